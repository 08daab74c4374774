/*
 * Shows queued alerts one at a time as a modal dialog. The component keeps no state of its own: it
 * subscribes to the alert queue, renders the first entry, and hands the pressed button back with
 * that entry's id. The next dialog appears once the queue reports a changed list.
 */
import { useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/ui/DialogFrame';
import type { AlertButton } from '@/platform/alert';
import { answerAlert, pendingAlerts, subscribe } from '@/platform/alertQueue';

// Draws the first queued dialog; mounted once by the root layout. Only the web
// queues any: on the phone the platform draws its own alerts and this draws nothing.
export function AlertHost() {
  // pendingAlerts must return the same array until the queue changes; a fresh array on each call
  // would make React re-render endlessly.
  const items = useSyncExternalStore(subscribe, pendingAlerts, pendingAlerts);
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const messageId = useId();

  const current = items[0];
  if (!current) return null;

  // A system close request answers with the last button; an empty button list makes that
  // undefined, which is why the parameter allows it.
  const press = (button: AlertButton | undefined) => answerAlert(current.id, button);

  // The message id is passed on only when there is a message, so the description never points at a
  // text that was not drawn. Button keys include the index because two buttons may share a
  // caption.
  return (
    <DialogFrame
      visible
      animationType="fade"
      onRequestClose={() => press(current.buttons[current.buttons.length - 1])}
      backdropStyle={styles.backdrop}
      cardStyle={styles.dialog}
      label={current.title}
      alert
      message={current.message}
      describedBy={current.message ? messageId : undefined}
    >
      <Text style={styles.title} role="heading">
        {current.title}
      </Text>
      {current.message ? (
        <Text nativeID={messageId} style={styles.message}>
          {current.message}
        </Text>
      ) : null}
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

/**
 * The backdrop's padding keeps the full-width card 24 from each screen edge until it reaches 360:
 * a 320-wide screen gives a card of 272.
 */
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
