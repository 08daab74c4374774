import type { AlertButton } from './alert';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The dialogs waiting to be drawn, first one on screen. Only the web fills it
// (react-native-web's Alert.alert does nothing); the host that draws them lives
// with the other drawn pieces and reads it through `subscribe` and `pendingAlerts`.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(items: PendingAlert[]) {
  queue = items;
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pendingAlerts = () => queue;

/** Whether a host is mounted to draw what is queued. */
export const hasAlertHost = () => listeners.size > 0;

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[]) {
  publish([...queue, { id: nextId++, title, message, buttons }]);
}

/** Takes the dialog off the screen, then runs the pressed button. */
export function answerAlert(id: number, button: AlertButton | undefined) {
  publish(queue.filter((item) => item.id !== id));
  button?.onPress?.();
}
