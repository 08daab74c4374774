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
  /** Read out when the card opens: what it reports, after its name. */
  message?: string;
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
  children,
}: Props) {
  // A reader stays where it was when a modal opens over it: the phone is told
  // the card's news; the web reads the card as a live region.
  const spoken = message ? `${label}. ${message}` : label;
  useEffect(() => {
    if (visible && alert) announce(spoken);
  }, [visible, alert, spoken]);

  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent={statusBarTranslucent}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.backdrop, backdropStyle]}>
        <View
          style={cardStyle}
          role={alert ? 'alertdialog' : 'dialog'}
          aria-label={label}
          aria-modal
          aria-live={alert && Platform.OS === 'web' ? 'assertive' : undefined}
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
