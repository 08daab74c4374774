/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { Spinner } from '@/components/ui/Spinner';
import { LOADING_LABEL } from '@/components/ui/spokenLabels';
import { TabBar } from '@/components/ui/TabBar';
import { webRoles } from '@/test-utils/webMarkup';

// The same pieces loaded where react-native is react-native-web.
const web = {
  Button: () => (require('@/components/ui/Button') as typeof import('@/components/ui/Button')).Button,
  CustomCheckBox: () => (require('@/components/ui/CustomCheckBox') as typeof import('@/components/ui/CustomCheckBox')).CustomCheckBox,
  TabBar: () => (require('@/components/ui/TabBar') as typeof import('@/components/ui/TabBar')).TabBar,
  Spinner: () => (require('@/components/ui/Spinner') as typeof import('@/components/ui/Spinner')).Spinner,
};

const tabs = [
  { key: 'a', label: 'سفارشات' },
  { key: 'b', label: 'حوالهها' },
  { key: 'c', label: 'کردیت' },
] as const;

const barProps = { tabs, selected: 'b', onSelect: jest.fn(), variant: 'block' } as const;

// What TalkBack is given: roles and states on the native views.
describe('the kit as a screen reader reads it', () => {
  test('a tab list holds the tabs, exactly the chosen one selected', () => {
    render(<TabBar {...barProps} />);
    // The list is a plain container, not a focus stop of its own, so it is found by its role prop.
    const list = within(screen.UNSAFE_getByProps({ role: 'tablist' }));
    expect(list.getAllByRole('tab')).toHaveLength(3);
    expect(list.getByRole('tab', { name: 'حوالهها' })).toBeSelected();
    expect(list.getAllByRole('tab', { selected: false })).toHaveLength(2);
  });
});

const send = (
  <Pressable role="button" accessibilityLabel="ثبت" onPress={jest.fn()}>
    <Text>ثبت</Text>
  </Pressable>
);
const title = 'انتخاب کاربر';
const onClose = jest.fn();

describe('the kit as a screen reader reads it: sheets and waits', () => {
  // Each with the controls a reader and the web's keyboard meet, in order: the sheet's own first.
  test.each<[string, () => ReactElement, string[]]>([
    ['page', () => <Sheet layout="page" visible onClose={onClose} title={title}>{send}</Sheet>, ['ثبت']],
    ['bare', () => <Sheet look="bare" visible onClose={onClose} title={title}>{send}</Sheet>, ['ثبت']],
    ['plain', () => <Sheet look="plain" visible onClose={onClose} title={title} heightPercent={45}>{send}</Sheet>, ['ثبت', 'بستن']],
    ['handle', () => <Sheet look="handle" visible onClose={onClose} title={title}>{send}</Sheet>, ['ثبت', 'بستن']],
    ['tall', () => <Sheet look="tall" visible onClose={onClose} title={title}>{send}</Sheet>, ['ثبت', 'بستن']],
  ])('a %s sheet is a dialog named by its title, its own controls before the close area', (_look, sheet, controls) => {
    render(sheet());
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-label']).toBe(title);
    expect(within(dialog).getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(controls);
  });

  test('a spinner says it is loading', () => {
    render(<Spinner size="large" />);
    expect(screen.getByLabelText(LOADING_LABEL)).toBeOnTheScreen();
  });
});

// What the web export gives a browser: react-native-web's own ARIA.
describe('the kit as the web reads it', () => {
  test('a tab list holds the tabs, each saying whether it is selected', () => {
    const roles = webRoles(() => {
      const WebTabBar = web.TabBar();
      return <WebTabBar {...barProps} />;
    });
    expect(roles).toEqual([
      expect.objectContaining({ role: 'tablist', within: null }),
      ...['false', 'true', 'false'].map((selected, i) =>
        expect.objectContaining({ role: 'tab', within: 'tablist', text: tabs[i].label, aria: { 'aria-selected': selected } }),
      ),
    ]);
  });

  test('a spinner is a progress bar that says it is loading', () => {
    const roles = webRoles(() => {
      const WebSpinner = web.Spinner();
      return <WebSpinner size="large" />;
    });
    expect(roles).toEqual([expect.objectContaining({ role: 'progressbar', aria: expect.objectContaining({ 'aria-label': LOADING_LABEL }) })]);
  });

  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('a checkbox checked=%p says aria-checked=%p', (isChecked, attr) => {
    const [box] = webRoles(() => {
      const WebCheckBox = web.CustomCheckBox();
      return <WebCheckBox isChecked={isChecked} onToggle={jest.fn()} accessibilityLabel="فعال" />;
    });
    expect(box).toMatchObject({ role: 'checkbox', aria: { 'aria-checked': attr, 'aria-label': 'فعال' } });
  });

  test.each([
    ['idle', {}, { 'aria-busy': 'false' }],
    ['disabled', { disabled: true }, { 'aria-disabled': 'true', 'aria-busy': 'false' }],
    ['busy', { busy: true }, { 'aria-disabled': 'true', 'aria-busy': 'true' }],
  ] as const)('button %s', (_kind, props, aria) => {
    const [button] = webRoles(() => {
      const WebButton = web.Button();
      return <WebButton label="ثبت" busyLabel="درحال ثبت..." onPress={jest.fn()} {...props} />;
    });
    expect(button.role).toBe('button');
    expect(button.aria).toEqual(aria);
  });
});
