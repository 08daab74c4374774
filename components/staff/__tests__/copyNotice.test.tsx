/*
 * Checks the copy lines on the order cards of HomeAdminScreen: which value lands on the clipboard,
 * and when the notice goes away. The order list, the role and the clipboard are mocked, so a test
 * sets the list reply first, renders, then flushes to let the load settle. Each press is flushed
 * as well, because the copy is asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import * as services from '@/services';

import { ok, order } from '../__fixtures__/pending';
import { HomeAdminScreen } from '../HomeAdminScreen';

// Kept apart from the other screen tests: it runs on a fake clock.
jest.mock('@/contexts/AuthContext', () => ({ useAuth: jest.fn(() => ({ userRole: 'پرسونل کردیت' })) }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn() } }));
jest.mock('@/services', () => ({ fetchAllOrdersList: jest.fn(), fetchAllRemittance: jest.fn() }));
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // Runs the focus callback on mount and again whenever its identity changes, so a callback that
  // is not memoized would run after every render.
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});

const api = services as jest.Mocked<typeof services>;
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('copies the number and hides the notice 2500 ms after the first of two copies', async () => {
  api.fetchAllOrdersList.mockResolvedValue(ok([order(1, { link: 'should-not-show' })]) as never);
  (clipboard.setString as jest.Mock).mockResolvedValue(undefined);
  render(<HomeAdminScreen />);
  await flush();

  fireEvent.press(screen.getByText('0799000001'));
  await flush();
  expect(clipboard.setString).toHaveBeenCalledWith('0799000001');
  expect(screen.getByText(' کپی شد!')).toBeTruthy();
  expect(screen.queryByText(' should-not-show')).toBeNull();

  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('شماره مبایل'));
  await flush();
  // 1000 + 1400 = 2400 ms after the first copy, so the notice still shows; the next 100 ms reach
  // 2500. Had the second copy restarted the wait, it would stay until 3500.
  act(() => jest.advanceTimersByTime(1400));
  expect(screen.getByText(' کپی شد!')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText(' کپی شد!')).toBeNull();
});

it('offers a link and its account when the order has no number', async () => {
  api.fetchAllOrdersList.mockResolvedValue(ok([order(1, { mobile: '', link: 'player-77', account: 'acc-9' })]) as never);
  (clipboard.setString as jest.Mock).mockResolvedValue(undefined);
  render(<HomeAdminScreen />);
  await flush();

  fireEvent.press(screen.getByText(' اکانت'));
  await flush();
  expect(clipboard.setString).toHaveBeenLastCalledWith('acc-9');
  fireEvent.press(screen.getByText(' player-77'));
  await flush();
  expect(clipboard.setString).toHaveBeenLastCalledWith('player-77');
});
