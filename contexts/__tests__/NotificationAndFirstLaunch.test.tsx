/*
 * Drives the notification provider through a mocked push module that keeps the listeners it is
 * handed, so the test can fire a notification or a tap by hand. A table then checks that two
 * context readers throw outside their providers.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstLaunch } from '@/contexts/FirstLaunchContext';
import { NotificationProvider, useNotification } from '@/contexts/NotificationContext';

/**
 * The mock prefix lets the hoisted factory below refer to this object. It is read only when a
 * listener is registered, after it has been initialised.
 */
const mockListeners: { received?: (n: unknown) => void; response?: (r: unknown) => void; removed: number } = { removed: 0 };
jest.mock('@/platform/push', () => ({
  onNotificationReceived: (listener: (n: unknown) => void) => {
    mockListeners.received = listener;
    return () => mockListeners.removed++;
  },
  onNotificationResponse: (listener: (r: unknown) => void) => {
    mockListeners.response = listener;
    return () => mockListeners.removed++;
  },
}));

it('keeps the last received notification, only logs a tap, and stops listening when it goes away', () => {
  const info = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result, unmount } = renderHook(() => useNotification(), { wrapper: NotificationProvider });
  expect(result.current.notification).toBeUndefined();
  const received = { request: { content: { title: 'x', data: { orderId: 1 } } } };
  act(() => mockListeners.received?.(received));
  // Compares by identity: the provider hands on the received object itself.
  expect(result.current.notification).toBe(received);

  act(() => mockListeners.response?.({ notification: received }));
  expect(info).toHaveBeenLastCalledWith('🔔 Notification Response: ', expect.stringContaining('"orderId": 1'));
  expect(result.current.notification).toBe(received);

  unmount();
  // One removal for each of the two listeners; the count is not reset between tests.
  expect(mockListeners.removed).toBe(2);
  info.mockRestore();
});

it.each([
  [useNotification, 'useNotification must be used within a NotificationProvider'],
  [useFirstLaunch, 'useFirstLaunch must be used within a FirstLaunchProvider'],
] as const)('reader %# refuses to be read outside its provider', (reader, message) => {
  function Reader() {
    reader();
    return <Text>never</Text>;
  }
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow(message);
  error.mockRestore();
});
