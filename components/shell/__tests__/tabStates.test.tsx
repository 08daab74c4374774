/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { IntroDots } from '@/components/shell/IntroDots';
import TabLayout from '@/routes/(tabs)/_layout';
import { webRoles } from '@/test-utils/webMarkup';

// Shipped as an ES module that jest's transform skips; this is all of it.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

// The list is a plain container, not a focus stop of its own, so it is found by its role prop.
const tabList = () => within(screen.UNSAFE_getByProps({ role: 'tablist' }));

describe('the five-tab bar', () => {
  afterEach(() => jest.useRealTimers());

  test('is a tab list of five tabs; the one shown is the one selected, also after a press', async () => {
    renderRouter(
      {
        '(tabs)/_layout': TabLayout,
        '(tabs)/index': stub('home'),
        '(tabs)/transactions': stub('transactions'),
        '(tabs)/account': stub('account'),
        '(tabs)/remittance': stub('remittance'),
        '(tabs)/menu': stub('menu'),
      },
      { initialUrl: '/transactions' },
    );
    const tabs = tabList();
    expect(tabs.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'خانه',
      'معاملات',
      'کیف پول',
      'حواله',
      'پروفایل',
    ]);
    expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('معاملات');

    await act(async () => fireEvent.press(tabs.getByRole('tab', { name: 'پروفایل' })));
    expect(screen.getByText('menu')).toBeOnTheScreen();
    expect(tabList().getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(tabList().getByRole('tab', { selected: true })).toHaveTextContent('پروفایل');
  });
});

describe('the intro dots pick a slide as tabs do', () => {
  test('natively: a tab list whose current dot is selected', () => {
    render(<IntroDots count={4} current={2} onPress={jest.fn()} />);
    const dots = tabList();
    expect(dots.getAllByRole('tab')).toHaveLength(4);
    expect(dots.getByRole('tab', { selected: true })).toBe(dots.getAllByRole('tab')[2]);
  });

  test('on the web: tabs inside a tab list, each saying whether it is selected', () => {
    const roles = webRoles(() => {
      const { IntroDots: WebDots } = require('@/components/shell/IntroDots') as typeof import('@/components/shell/IntroDots');
      return <WebDots count={3} current={0} onPress={jest.fn()} />;
    });
    expect(roles.map(({ role, within: parent, aria }) => [role, parent, aria['aria-selected']])).toEqual([
      ['tablist', null, undefined],
      ['tab', 'tablist', 'true'],
      ['tab', 'tablist', 'false'],
      ['tab', 'tablist', 'false'],
    ]);
  });
});
