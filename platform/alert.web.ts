import type { AlertButton } from './alert';
import { enqueueAlert, hasAlertHost } from './alertQueue';

export type { AlertButton } from './alert';

// react-native-web's Alert.alert does nothing, so the web queues its own dialogs
// and AlertHost (mounted once by the root layout) draws the first one.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (!hasAlertHost()) {
    // No host mounted yet: the browser's own dialog still tells the person,
    // and a choice is left to them, never taken on their behalf.
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = list.find((b) => b.style === 'cancel');
    const accept = list.find((b) => b.style !== 'cancel');
    if (list.length > 1 && typeof window.confirm === 'function') {
      (window.confirm(text) ? accept : cancel)?.onPress?.();
      return;
    }
    if (typeof window.alert === 'function') window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  enqueueAlert(title, message, list);
}
