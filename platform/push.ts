import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

/** Whether this platform can be given a push token at all. */
export const pushSupported = true;

export type PushNotification = Notifications.Notification;
export type PushResponse = Notifications.NotificationResponse;
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

// Foreground notifications: alert, sound and badge, whatever their content.
export function installForegroundPresentation() {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export async function ensureDefaultChannel() {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as PermissionStatus;
}

// The push project comes from the build configuration, never from the code.
export function getPushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

export async function getPushToken(projectId: string): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId, development: true });
  return data;
}

export function onNotificationReceived(listener: (notification: PushNotification) => void) {
  const sub = Notifications.addNotificationReceivedListener(listener);
  return () => sub.remove();
}

export function onNotificationResponse(listener: (response: PushResponse) => void) {
  const sub = Notifications.addNotificationResponseReceivedListener(listener);
  return () => sub.remove();
}
