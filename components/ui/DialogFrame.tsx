import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  animationType: 'fade' | 'slide';
  onRequestClose: () => void;
  statusBarTranslucent?: boolean;
  /** Laid over the default dimmed, centring backdrop. */
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  cardProps?: Pick<ViewProps, 'role' | 'aria-label'>;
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
  cardProps,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent={statusBarTranslucent}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.backdrop, backdropStyle]}>
        <View style={cardStyle} {...cardProps}>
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
