import { Link, router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StatusBar, Text } from 'react-native';

import { StatusBarGround } from '@/components/shell/StatusBarGround';
import { currentStatusBar, useScreenStatusBar } from '@/platform/statusBar';
import { colors } from '@/theme/colors';

// Shipped as an ES module that jest's transform skips; this is all of it.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

const page = '#F0F4F8';

function Root() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <StatusBarGround />
    </>
  );
}

function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

const routes = {
  _layout: Root,
  '(tabs)/_layout': TabsLayout,
  // The home asks nothing: the app's light content on primary.
  '(tabs)/index': () => (
    <>
      <Text>home</Text>
      <Link href="/product/1">
        <Text>open product</Text>
      </Link>
    </>
  ),
  '(tabs)/staff': function Staff() {
    useScreenStatusBar({ style: 'dark', background: colors.white });
    return (
      <>
        <Text>staff home</Text>
        <Link href="/product/1">
          <Text>open product from staff</Text>
        </Link>
      </>
    );
  },
  'product/[id]': function ProductPage() {
    useScreenStatusBar({ style: 'dark', background: page });
    return <Text>product</Text>;
  },
};

const ground = () => screen.getByTestId('status-bar-ground');
const barStyle = () => jest.mocked(StatusBar.setBarStyle).mock.calls.at(-1)?.[0];

function expectBar(style: 'light' | 'dark', background: string) {
  expect(currentStatusBar()).toEqual({ style, background });
  expect(barStyle()).toBe(style === 'dark' ? 'dark-content' : 'light-content');
  expect(ground()).toHaveStyle({ backgroundColor: background });
}

const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('status bar by screen', () => {
  it('shows light content on primary where a screen asks nothing', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('home')).toBeTruthy();
    expectBar('light', colors.primary);
  });

  it('gives the product page dark content on its own background, and takes it back when the page is left', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await press('open product');
    expect(view.getPathname()).toBe('/product/1');
    expectBar('dark', page);

    await act(async () => router.back());
    expect(screen.getByText('home')).toBeTruthy();
    expectBar('light', colors.primary);
  });

  it('keeps dark content on white while the staff home has the focus, and not once another screen has it', async () => {
    renderRouter(routes, { initialUrl: '/staff' });
    expect(screen.getByText('staff home')).toBeTruthy();
    expectBar('dark', colors.white);

    // A screen pushed over the tab takes over, and hands back on its way out.
    await press('open product from staff');
    expectBar('dark', page);
    await act(async () => router.back());
    expectBar('dark', colors.white);

    await act(async () => router.navigate('/'));
    expect(screen.getByText('home')).toBeTruthy();
    expectBar('light', colors.primary);
  });
});
