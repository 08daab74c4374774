import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/ui/DialogFrame';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert.alert does nothing, so the web keeps its own queue of
// dialogs and AlertHost (mounted once by the root layout) draws the first one.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(items: PendingAlert[]) {
  queue = items;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => queue;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (listeners.size === 0) {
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
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}

export function AlertHost() {
  const items = useSyncExternalStore(subscribe, snapshot, snapshot);

  const current = items[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    publish(queue.filter((item) => item.id !== current.id));
    button.onPress?.();
  };

  return (
    <DialogFrame
      visible
      animationType="fade"
      onRequestClose={() => press(current.buttons[current.buttons.length - 1])}
      backdropStyle={styles.backdrop}
      cardStyle={styles.dialog}
      cardProps={{ role: 'alertdialog', 'aria-label': current.title }}
    >
      <Text style={styles.title} role="heading">
        {current.title}
      </Text>
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      <View style={styles.buttons}>
        {current.buttons.map((button, index) => (
          <Pressable
            key={`${button.text}-${index}`}
            role="button"
            onPress={() => press(button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#003366', textAlign: 'right', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', textAlign: 'right', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 8, backgroundColor: '#e6ebf0' },
  buttonText: { fontSize: 15, color: '#003366' },
  destructive: { color: '#c0392b' },
});
