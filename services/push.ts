/*
 * Gets this device's push token to the server. With a token in storage, checkPushToken only sends
 * it again; otherwise it waits, registers, stores the new token and sends it. Registration throws
 * when a precondition fails, while checkPushToken and sendTokenToServer log failures instead of
 * passing them on.
 */
import { isPhysicalDevice } from '@/platform/device';
import {
  ensureDefaultChannel,
  getPermissionStatus,
  getPushProjectId,
  getPushToken,
  pushSupported,
  requestPermission,
} from '@/platform/push';
import { storage } from '@/platform/storage';
import { sendNotificationToken } from '@/services';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

export const PUSH_TOKEN_KEY = 'pushToken';
export const PUSH_REGISTRATION_DELAY_MS = 2000;

export async function registerForPushNotificationsAsync(): Promise<string> {
  // The channel is set up on every call, emulator or not.
  await ensureDefaultChannel();
  if (!isPhysicalDevice()) throw new Error('Must use physical device for push notifications');

  let status = await getPermissionStatus();
  // Asks only when permission is not yet granted; the next check then judges the answer.
  if (status !== 'granted') status = await requestPermission();
  if (status !== 'granted') throw new Error('Permission not granted to get push token for push notification!');

  const projectId = getPushProjectId();
  if (!projectId) throw new Error('Project ID not found');

  try {
    return await getPushToken(projectId);
  } catch (err) {
    // String(err) keeps the error's name in the text: an Error with message "x" is rethrown with
    // message "Error: x".
    throw new Error(String(err));
  }
}

export async function sendTokenToServer(token: string): Promise<void> {
  try {
    const reply = await sendNotificationToken(token);
    if (!reply?.isSuccess) log.error('Failed to send token to server');
  } catch (err) {
    log.error('Error sending token to server:', errorText(err));
  }
}

let noPushNoticeGiven = false;

// Run on every mount of the home tab: resend the kept token, or register once.
export async function checkPushToken(): Promise<void> {
  // The browser preview has no push service: say so once a run, not as an
  // error on every sign-in.
  if (!pushSupported) {
    if (!noPushNoticeGiven) log.info('Push notifications: the web has no push token');
    noPushNoticeGiven = true;
    return;
  }
  let stored: string | null;
  try {
    stored = await storage.getItem(PUSH_TOKEN_KEY);
  } catch (err) {
    log.error('Error reading push token:', errorText(err));
    // A failed read is not taken as "no token", which would start a new registration.
    return;
  }
  if (stored) {
    await sendTokenToServer(stored);
    return;
  }
  try {
    await new Promise((resolve) => setTimeout(resolve, PUSH_REGISTRATION_DELAY_MS));
    const token = await registerForPushNotificationsAsync();
    if (!token) return;
    // Stored before sending, so if the send fails, the next check finds the token and sends it
    // again without registering.
    await storage.setItem(PUSH_TOKEN_KEY, token);
    await sendTokenToServer(token);
  } catch (err) {
    log.error('Error requesting notification permissions:', errorText(err));
  }
}
