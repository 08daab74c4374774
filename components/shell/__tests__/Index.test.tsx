import { act, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import Index from '@/routes/(tabs)/index';
import { sendNotificationToken } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { clearDeviceStores } from '@/test-utils/stores';

jest.mock('@/components/home/HomeUserScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { HomeUserScreen: () => <Label>customer home</Label> };
});
jest.mock('@/components/staff/HomeAdminScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { HomeAdminScreen: () => <Label>staff home</Label> };
});
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services/types'),
  sendNotificationToken: jest.fn(),
}));

let mockPushSupported = true;
jest.mock('@/platform/push', () => ({
  get pushSupported() {
    return mockPushSupported;
  },
  ensureDefaultChannel: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getPushProjectId: jest.fn(),
  getPushToken: jest.fn(),
  onNotificationReceived: () => () => {},
  onNotificationResponse: () => () => {},
}));
const mockPush = jest.requireMock('@/platform/push') as Record<string, jest.Mock>;
let mockPhysical = true;
jest.mock('@/platform/device', () => ({ isPhysicalDevice: () => mockPhysical }));

const sendToken = sendNotificationToken as jest.Mock;
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStores();
  jest.clearAllMocks();
  mockPhysical = true;
  mockPushSupported = true;
  mockPush.ensureDefaultChannel.mockResolvedValue(undefined);
  mockPush.getPermissionStatus.mockResolvedValue('undetermined');
  mockPush.requestPermission.mockResolvedValue('granted');
  mockPush.getPushProjectId.mockReturnValue('project-1');
  mockPush.getPushToken.mockResolvedValue('ExponentPushToken[abc]');
  sendToken.mockResolvedValue({ isSuccess: true, message: [], data: null });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('home switch', () => {
  it.each([
    ['مدیر', 'staff home'],
    ['صراف', 'staff home'],
    ['پرسونل کردیت', 'staff home'],
    ['پرسونل انترنت', 'staff home'],
    ['پرسونل تماس', 'staff home'],
    ['فروشنده بزرگ', 'customer home'],
    ['فروشنده کوچک', 'customer home'],
    ['کاربر', 'customer home'],
    ['مهمان', 'customer home'],
    [null, 'customer home'],
  ])('role %p sees the %s', (role, home) => {
    renderWithProviders(<Index />, { auth: { userRole: role }, wallet: {} });
    expect(screen.getByText(home)).toBeTruthy();
  });
});

describe('push token on mount', () => {
  it('resends a stored token without registering again', async () => {
    await storage.setItem('pushToken', 'kept-token');
    renderWithProviders(<Index />, { auth: { userRole: 'کاربر' }, wallet: {} });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(sendToken).toHaveBeenCalledWith('kept-token');
    expect(mockPush.getPushToken).not.toHaveBeenCalled();
  });

  it('waits two seconds, registers, stores the token and hands it to the backend', async () => {
    renderWithProviders(<Index />, { auth: { userRole: 'کاربر' }, wallet: {} });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(mockPush.requestPermission).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(mockPush.ensureDefaultChannel).toHaveBeenCalled();
    expect(mockPush.getPushToken).toHaveBeenCalledWith('project-1');
    expect(await storage.getItem('pushToken')).toBe('ExponentPushToken[abc]');
    expect(sendToken).toHaveBeenCalledWith('ExponentPushToken[abc]');
  });

  it.each([
    ['an emulator', () => (mockPhysical = false), 'Must use physical device for push notifications'],
    ['a refused permission', () => mockPush.requestPermission.mockResolvedValueOnce('denied'), 'Permission not granted to get push token for push notification!'],
    ['no push project', () => mockPush.getPushProjectId.mockReturnValueOnce(undefined), 'Project ID not found'],
  ])('on %s it logs why, stores nothing and sends nothing', async (_, arrange, message) => {
    arrange();
    renderWithProviders(<Index />, { auth: { userRole: 'کاربر' }, wallet: {} });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    // The channel is set up before any check.
    expect(mockPush.ensureDefaultChannel).toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('Error requesting notification permissions:', message);
    expect(await storage.getItem('pushToken')).toBeNull();
    expect(sendToken).not.toHaveBeenCalled();
  });

  it('logs a refused or failed hand-over and keeps the stored token', async () => {
    await storage.setItem('pushToken', 'kept-token');
    sendToken.mockResolvedValueOnce({ isSuccess: false, message: ['no'], data: null });
    const first = renderWithProviders(<Index />, { auth: { userRole: 'کاربر' }, wallet: {} });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(consoleError).toHaveBeenCalledWith('Failed to send token to server');
    first.unmount();

    // Mounted while nobody is signed in: the refusal is logged, as information.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    sendToken.mockRejectedValueOnce(new Error('User is not authenticated.'));
    renderWithProviders(<Index />, { auth: { userRole: null }, wallet: {} });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(consoleLog).toHaveBeenCalledWith('Error sending token to server:', 'User is not authenticated.');
    consoleLog.mockRestore();
    expect(await storage.getItem('pushToken')).toBe('kept-token');
  });

  it('where there is no push service (the web) says so once, at information level, and asks for nothing', async () => {
    mockPushSupported = false;
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    for (let mount = 0; mount < 2; mount++) {
      const view = renderWithProviders(<Index />, { auth: { userRole: 'کاربر' }, wallet: {} });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2500);
      });
      view.unmount();
    }
    expect(consoleLog.mock.calls.filter(([label]) => String(label).startsWith('Push notifications'))).toEqual([
      ['Push notifications: the web has no push token'],
    ]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(mockPush.requestPermission).not.toHaveBeenCalled();
    expect(sendToken).not.toHaveBeenCalled();
    consoleLog.mockRestore();
  });
});
