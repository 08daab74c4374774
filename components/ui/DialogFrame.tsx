import { useEffect, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { announce } from '@/platform/announce';

type Props = {
  visible: boolean;
  animationType: 'fade' | 'slide';
  onRequestClose: () => void;
  statusBarTranslucent?: boolean;
  /** Laid over the default dimmed, centring backdrop. */
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** The card's spoken name. */
  label: string;
  /** A card that reports something and waits for an answer, rather than one to choose from. */
  alert?: boolean;
  /** What the card reports: spoken after its name when the card opens, and the card's hint on the phone. */
  message?: string;
  /** The ids (`nativeID`) of the texts inside the card that show `message`: the web reads them as its description. */
  describedBy?: string;
  children: ReactNode;
};

// A card centred over a dimmed screen; taps on the dimmed part do nothing.
export function DialogFrame({
  visible,
  animationType,
  onRequestClose,
  statusBarTranslucent,
  backdropStyle,
  cardStyle,
  label,
  alert = false,
  message,
  describedBy,
  children,
}: Props) {
  // A reader stays where it was when a modal opens over it: the phone is told
  // the card's news; the web reads the card as a live region.
  const spoken = message ? `${label}. ${message}` : label;
  useEffect(() => {
    if (visible && alert) announce(spoken);
  }, [visible, alert, spoken]);

  // react-native-web draws the modal as a dialog of its own around the card: it
  // is named too, so the card never sits inside an unnamed one.
  const web = Platform.OS === 'web';
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent={statusBarTranslucent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-label={web ? label : undefined}
    >
      <View style={[styles.backdrop, backdropStyle]}>
        <View
          style={cardStyle}
          role={alert ? 'alertdialog' : 'dialog'}
          aria-label={label}
          aria-modal
          aria-describedby={web ? describedBy : undefined}
          accessibilityHint={web ? undefined : message || undefined}
          aria-live={alert && web ? 'assertive' : undefined}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
