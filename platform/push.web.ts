// The web build has no push service: nothing is presented or received, and a
// token is never issued (the home tab does not try to register).
export const pushSupported = false;

export type PushNotification = { request: { content: { data?: unknown } } };
export type PushResponse = { notification: PushNotification };
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export function installForegroundPresentation() {}

export async function ensureDefaultChannel() {}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export function getPushProjectId(): string | undefined {
  return undefined;
}

export async function getPushToken(): Promise<string> {
  throw new Error('Push notifications are not available on the web');
}

export function onNotificationReceived(_listener: (notification: PushNotification) => void) {
  return () => {};
}

export function onNotificationResponse(_listener: (response: PushResponse) => void) {
  return () => {};
}
