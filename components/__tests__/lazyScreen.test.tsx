import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { searchParams } from '@/test-utils/expoRouterMock';
import { CHUNK_FAILED_TEXT, CHUNK_RETRY_TEXT, screenChunks } from '@/components/lazyScreen.web';
import { LOADING_LABEL } from '@/components/ui/spokenLabels';
import { colors } from '@/theme/colors';
import ResetPasswordScreen from '@/routes/reset-password/[id]';
import ResetPasswordAdminScreen from '@/routes/reset-password-admin/[id]';
import ResetPinCodeScreen from '@/routes/reset-pincode/[id]';
import ResetPinCodeAdminScreen from '@/routes/reset-pincode-admin/[id]';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/services', () => ({}));


/** A module load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  const calls: { resolve: (c: (p: { who: string }) => React.JSX.Element) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<(p: { who: string }) => React.JSX.Element>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const Screen = ({ who }: { who: string }) => <Text>{`صفحه ${who}`}</Text>;
  return { load, calls, Screen };
}

// A set of its own per test: which modules are in is the point.
function webTwin() {
  const { lazyScreen, prefetch } = screenChunks();
  return { lazyScreen, prefetchScreens: prefetch, CHUNK_FAILED_TEXT, CHUNK_RETRY_TEXT };
}

describe('on the web, a screen fetched on demand', () => {
  test('shows a named spinner while the module comes, then the screen the moment it lands, with its properties', async () => {
    const { lazyScreen } = webTwin();
    const { load, calls, Screen } = manualLoad();
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy who="اول" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('صفحه اول')).toBeNull();
    expect(screen.getByLabelText(LOADING_LABEL)).toHaveProp('color', colors.primary);

    await act(async () => calls[0].resolve(Screen));
    expect(screen.getByText('صفحه اول')).toBeOnTheScreen();
    expect(screen.queryByLabelText(LOADING_LABEL)).toBeNull();
  });

  test('once fetched in the background, draws on its very first render and never fetches again', async () => {
    const { lazyScreen, prefetchScreens } = webTwin();
    const first = manualLoad();
    const second = manualLoad();
    const A = lazyScreen(first.load);
    const B = lazyScreen(second.load);

    const done = prefetchScreens();
    // One at a time: the second waits for the first.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 80));
    });
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    await act(async () => {
      first.calls[0].resolve(first.Screen);
      await new Promise((r) => setTimeout(r, 80));
    });
    expect(second.load).toHaveBeenCalledTimes(1);
    await act(async () => {
      second.calls[0].resolve(second.Screen);
      await done;
    });

    // Drawn synchronously: no ground frame in between.
    render(<A who="الف" />);
    expect(screen.getByText('صفحه الف')).toBeOnTheScreen();
    render(<B who="ب" />);
    expect(screen.getByText('صفحه ب')).toBeOnTheScreen();
    await prefetchScreens();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  test('a module that cannot be fetched shows a Persian message with a retry that fetches it again', async () => {
    const { lazyScreen, CHUNK_FAILED_TEXT, CHUNK_RETRY_TEXT } = webTwin();
    const { load, calls, Screen } = manualLoad();
    const Lazy = lazyScreen(load);
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    render(<Lazy who="دوم" />);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(CHUNK_FAILED_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: CHUNK_RETRY_TEXT }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    expect(screen.getByLabelText(LOADING_LABEL)).toBeOnTheScreen();
    await act(async () => calls[1].resolve(Screen));
    expect(screen.getByText('صفحه دوم')).toBeOnTheScreen();
  });

  test('a background fetch that fails stays quiet, and opening the screen fetches it again', async () => {
    const { lazyScreen, prefetchScreens, CHUNK_FAILED_TEXT } = webTwin();
    const { load, calls, Screen } = manualLoad();
    const Lazy = lazyScreen(load);
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    const done = prefetchScreens();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 80));
      calls[0].reject(new Error('offline'));
      await done;
    });

    render(<Lazy who="سوم" />);
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Screen));
    expect(screen.getByText('صفحه سوم')).toBeOnTheScreen();
  });

  test('a background fetch that fails ends the prefetch: the screens after it are fetched only when opened', async () => {
    const { lazyScreen, prefetchScreens } = webTwin();
    const first = manualLoad();
    const second = manualLoad();
    lazyScreen(first.load);
    const B = lazyScreen(second.load);
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    const done = prefetchScreens();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 80));
      first.calls[0].reject(new Error('offline'));
      await done;
    });
    expect(second.load).not.toHaveBeenCalled();

    render(<B who="دوم" />);
    expect(second.load).toHaveBeenCalledTimes(1);
    await act(async () => second.calls[0].resolve(second.Screen));
    expect(screen.getByText('صفحه دوم')).toBeOnTheScreen();
  });
});

describe('on the phone, the routes draw their screens directly', () => {
  beforeEach(() => {
    searchParams.current = { id: 'u-7' };
  });

  // Each reset route picks the kind of secret: told apart by the fields it asks for.
  test.each([
    [ResetPasswordScreen, ['رمز عبور فعلی را وارد کنید', 'رمز عبور جدید را وارد کنید', 'تکرار رمز عبور جدید را وارد کنید']],
    [ResetPinCodeScreen, ['پین قبلی را وارد کنید', 'پین جدید را وارد کنید', 'تکرار پین جدید را وارد کنید']],
    [ResetPasswordAdminScreen, ['رمز عبور جدید را وارد کنید']],
    [ResetPinCodeAdminScreen, ['پین جدید را وارد کنید']],
  ])('the route %p draws the screen asking for %j on its first render', (Route, fields) => {
    render(<Route />);
    expect(screen.getAllByPlaceholderText(/وارد کنید$/).map((f) => f.props.placeholder)).toEqual(fields);
  });
});
