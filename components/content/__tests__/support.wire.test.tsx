/**
 * @jest-environment node
 */
// The support-link editor and the in-app list against the stand-in backend.
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { FastifyInstance } from 'fastify';
import { Alert, Linking } from 'react-native';

import { REQUEST_LIST_CACHE_KEY, REQUEST_LIST_EXPIRY_KEY } from '@/components/shell/supportLinks';
import { AuthContext } from '@/contexts/AuthContext';
import { pickImage } from '@/platform/pickImage';
import { deleteToken, getToken, setToken } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import * as services from '@/services';
import { makeAuthValue } from '@/test-utils';
import { clearDeviceStores } from '@/test-utils/stores';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { log } from '@/utils/log';

import { Support } from '../Support';
import { SupportInAppScreen } from '../SupportInAppScreen';

// Jest lifts these mock calls above the imports, so Support and SupportInAppScreen load with the
// replacements already in place. A factory can't use the imported bindings, which is why each one
// reaches for jest.requireActual.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
// Spreading the real module keeps its other exports working; pickImage alone is replaced, since no
// gallery can open here.
jest.mock('@/platform/pickImage', () => ({ ...jest.requireActual('@/platform/pickImage'), pickImage: jest.fn() }));
jest.setTimeout(30000);
// A real server on a machine busy with other runs: give each wait room.
configure({ asyncUtilTimeout: 8000 });

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * A fixed clock for the cache cases, which place their expiry just before, at or just after it.
 */
const NOW = 1_800_000_000_000;
const SLOW = { timeout: 8000 };
let app: FastifyInstance;
let base = '';
let managerToken = '';

// Signs in once through the real service and keeps the token in a variable, because beforeEach
// empties the device stores before every test. The closing restoreAllMocks takes the silencing spy
// off log.error again.
beforeAll(async () => {
  ({ app, base } = await startStandInBackend());
  jest.spyOn(log, 'error').mockImplementation(() => {});
  await services.loginUser('manager', '12345678');
  managerToken = (await getToken())!;
  jest.restoreAllMocks();
});
afterAll(() => app.close());

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing comes before setToken, so the token is in place whatever the clear removes.
  await clearDeviceStores();
  await setToken(managerToken);
  // Set anew each time because the last test points the address elsewhere.
  process.env.EXPO_PUBLIC_API_BASE_URL = base;
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // clearAllMocks forgets calls but keeps implementations, so without these two lines a 'denied'
  // answer set by one test could carry over into the next.
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest.mocked(pickImage).mockResolvedValue({ base64: '/9j/PIC', dataUri: 'data:image/jpeg;base64,/9j/PIC' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Records fetch without replacing it, so requests still reach the server. Call it before the
 * render or press under test; the function it returns filters the calls at the moment it is asked,
 * so one watcher can be read repeatedly as requests come in.
 */
function watch(part: string) {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () => spy.mock.calls.filter(([url]) => String(url).includes(part)).map(([url, init]) => ({ url: String(url), init }));
}

/**
 * One auth value is shared by the editor tests, so counting calls on its functions depends on the
 * clearAllMocks in beforeEach.
 */
const auth = makeAuthValue({ userRole: 'مدیر' });
const renderEditor = () =>
  render(
    <AuthContext.Provider value={auth}>
      <Support />
    </AuthContext.Provider>,
  );

describe('the support-link editor', () => {
  it('checks section, link, scheme and picture in turn and sends nothing until all pass', async () => {
    const creates = watch('/RequestLink/Create');
    renderEditor();
    // The async act lets promises started by the press settle before the next expectation, and the
    // button is looked up afresh each time.
    const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    // Takes the title and text of the newest alert and drops the buttons argument.
    const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2);

    await press();
    expect(lastAlert()).toEqual(['Error', 'Please fill in the section.']);
    fireEvent.changeText(screen.getByLabelText('اسم بخش'), 'تلگرام');
    await press();
    expect(lastAlert()).toEqual(['Error', 'Please fill in the link.']);
    // This link isn't empty, so it passes the previous check and is stopped by its scheme. The tg
    // link below passes both and gets as far as the missing picture.
    fireEvent.changeText(screen.getByLabelText('لینک'), 'javascript:alert(1)');
    await press();
    expect(lastAlert()).toEqual(['Error', 'Please enter a link that starts with https, http, tel, sms, mailto, whatsapp, tg or viber.']);
    fireEvent.changeText(screen.getByLabelText('لینک'), 'tg://resolve?domain=help');
    await press();
    expect(lastAlert()).toEqual(['Error', 'Please upload a profile photo.']);
    // Read after the fourth press, so it covers every refused attempt above.
    expect(creates()).toEqual([]);
  });

  it('adds a link, reloads the list, and withdraws a row once however often pressed', async () => {
    // The wide path catches list, create and disable requests alike; the expectations below narrow
    // it down.
    const calls = watch('/RequestLink/');
    renderEditor();
    await waitFor(() => expect(screen.queryByTestId('support-loading')).toBeNull(), SLOW);
    // Nothing has been pressed yet, so this one permission request comes from opening the editor.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(auth.setIsImagePickerActive).toHaveBeenNthCalledWith(1, true);

    fireEvent.changeText(screen.getByLabelText('اسم بخش'), 'ایمیل پشتیبانی');
    fireEvent.changeText(screen.getByLabelText('لینک'), 'mailto:help@example.com');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'انتخاب عکس پروفایل' })));
    expect(screen.getByRole('button', { name: 'پروفایل انتخاب شد!' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Success', 'Request successfully added to the support team.', undefined), SLOW);
    const create = calls().find((c) => c.url.endsWith('/RequestLink/Create'))!;
    // The image sent is the picker's dataUri with its prefix, not the bare base64 value '/9j/PIC'.
    // toEqual also fails on an extra field that holds a value.
    expect(JSON.parse(String(create.init?.body))).toEqual({
      title: 'ایمیل پشتیبانی',
      link: 'mailto:help@example.com',
      image: 'data:image/jpeg;base64,/9j/PIC',
    });
    expect(screen.getByLabelText('اسم بخش').props.value).toBe('');
    // The delete button carries the new title, so finding it shows that the list was loaded again
    // after the add.
    const trash = await screen.findByRole('button', { name: 'حذف ایمیل پشتیبانی' }, SLOW);

    // Both presses fall inside one act, before the screen can redraw. A button that is merely
    // disabled by the next render would let the second press through, so the guard has to take
    // effect at once.
    await act(async () => {
      fireEvent.press(trash);
      fireEvent.press(trash);
    });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('موفق', 'پشتیبانی انتخاب شده موفقانه حذف شد', undefined), SLOW);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'حذف ایمیل پشتیبانی' })).toBeNull(), SLOW);
    // Counted after the row has gone, when a second request would already have been recorded.
    expect(calls().filter((c) => c.url.includes('/RequestLink/Disable'))).toHaveLength(1);
  });

  it('tells a refused permission, and a failed add, and keeps the form', async () => {
    // Overrides the 'granted' answer of beforeEach and must come before the render, because the
    // editor asks on opening.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    renderEditor();
    await waitFor(
      () => expect(Alert.alert).toHaveBeenCalledWith('دسترسی مورد نیاز', 'برای آپلود عکس، دسترسی به گالری مورد نیاز است.', undefined),
      SLOW,
    );
    fireEvent.changeText(screen.getByLabelText('اسم بخش'), 'وب');
    fireEvent.changeText(screen.getByLabelText('لینک'), 'https://example.com');
    // The mocked picker still returns a picture after the refusal, so the form is complete and the
    // press on submit gets past the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'انتخاب عکس پروفایل' })));
    // Removing the token after the form is filled makes the add itself fail rather than a field
    // check.
    await deleteToken();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('Error', 'An error occurred while adding the link.', undefined), SLOW);
    expect(screen.getByLabelText('لینک').props.value).toBe('https://example.com');
  });
});

describe('the in-app list and its day-long cache', () => {
  const cachedRow = { requestLinkId: 'c1', title: 'از حافظه', link: 'https://cached.example', image: JPEG };
  const cached = JSON.stringify([cachedRow]);

  // Each row gives the stored strings and whether a request must follow. With NOW at
  // 1800000000000, '1800000001000x' counts as 1800000001000 and is still fresh, which a plain
  // Number() would turn into NaN. An expiry of exactly 1800000000000 is already over, so the cache
  // holds only while the expiry is later than now.
  it.each<[string, Record<string, string>, boolean]>([
    ['a fresh cache is shown without a request', { cache: cached, expiry: String(NOW + 1000) }, false],
    ['an expiry in its leading digits still counts', { cache: cached, expiry: `${NOW + 1000}x` }, false],
    ['an expired cache is fetched again', { cache: cached, expiry: String(NOW - 1) }, true],
    ['an expiry equal to now has expired', { cache: cached, expiry: String(NOW) }, true],
    ['the list without its expiry', { cache: cached }, true],
    ['an expiry without the list', { expiry: String(NOW + 1000) }, true],
    ['an unreadable list', { cache: '[{"title"', expiry: String(NOW + 1000) }, true],
    ['a cache that is not a list', { cache: '{"title":"x"}', expiry: String(NOW + 1000) }, true],
    ['an expiry that is no number', { cache: cached, expiry: 'soon' }, true],
  ])('%s', async (_name, stored, fetches) => {
    // Fetched before the watcher is set, so this call isn't counted as the screen's. Rows lacking
    // a title, link or picture are left out, so the name expected below comes from a complete row.
    const served = (await services.fetchSupportList()).data!.filter((l) => l.title && l.link && l.image);
    // Replaces Date.now alone; timers keep running, so the waits below still work.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // An undefined entry leaves its key unset, which is how the rows with one half missing are
    // built.
    if (stored.cache !== undefined) await storage.setItem(REQUEST_LIST_CACHE_KEY, stored.cache);
    if (stored.expiry !== undefined) await storage.setItem(REQUEST_LIST_EXPIRY_KEY, stored.expiry);
    const requests = watch('/RequestLink/GetRequestLinkList');
    render(<SupportInAppScreen />);
    if (!fetches) {
      expect(await screen.findByRole('link', { name: 'از حافظه' }, SLOW)).toBeTruthy();
      expect(requests()).toEqual([]);
      return;
    }
    expect(await screen.findByRole('link', { name: served[0].title }, SLOW)).toBeTruthy();
    // The old row must be gone: the fetched list replaces the cache instead of being added to it.
    expect(screen.queryByRole('link', { name: 'از حافظه' })).toBeNull();
    const [sent] = requests();
    // sent without the sign-in token, although one is stored
    expect(new Headers(sent.init?.headers).get('Authorization')).toBeNull();
    // 86400000 ms is 24 hours, so the new expiry is exactly 1800086400000; the equality holds
    // because the clock is frozen.
    expect(await storage.getItem(REQUEST_LIST_EXPIRY_KEY)).toBe(String(NOW + 86400000));
    // At least, not equal: `served` was filtered above, while the stored list may still hold
    // incomplete rows.
    expect(JSON.parse((await storage.getItem(REQUEST_LIST_CACHE_KEY))!).length).toBeGreaterThanOrEqual(served.length);
  });

  it('opens a card through the links wrapper, which refuses a scheme it does not know', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await storage.setItem(
      REQUEST_LIST_CACHE_KEY,
      JSON.stringify([cachedRow, { requestLinkId: 'bad', title: 'بد', link: 'intent://x', image: JPEG }]),
    );
    // The clock is real in this test, so the cache stays fresh for a minute and both cards come
    // from storage.
    await storage.setItem(REQUEST_LIST_EXPIRY_KEY, String(Date.now() + 60000));
    render(<SupportInAppScreen />);
    const card = await screen.findByRole('link', { name: 'از حافظه' }, SLOW);
    await act(async () => fireEvent.press(card));
    expect(open).toHaveBeenCalledWith('https://cached.example');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'بد' })));
    // Still the one call from the first card, so the intent link never reached Linking.
    expect(open).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith('Failed to open link:', 'Unsupported link');
  });

  it('tells the user when the list cannot be loaded', async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9';
    render(<SupportInAppScreen />);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Unable to load data.', undefined), SLOW);
    // A failed load leaves no cache behind that a later opening could take for a list.
    expect(await storage.getItem(REQUEST_LIST_CACHE_KEY)).toBeNull();
  });
});
