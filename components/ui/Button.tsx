import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

// Height and label type; each form keeps the size it was drawn with.
const sizes = {
  /** The office, commission and remittance forms. */
  large: { box: { paddingVertical: responsiveFontSize(4) }, text: { fontSize: responsiveFontSize(4.2) } },
  /** Screens whose button follows the screen's height: wallet charge, support, banners, notifications, receipt share. */
  regular: { box: { paddingVertical: responsiveHeight(1.8) }, text: { fontSize: responsiveFontSize(4.2) } },
  /** The account forms, the catalogue editor and the order forms. */
  medium: { box: { paddingVertical: responsiveFontSize(3.5) }, text: { fontSize: responsiveFontSize(4) } },
  /** The sign-in button. */
  tall: {
    box: { height: responsiveFontSize(14), justifyContent: 'center' },
    text: { fontSize: responsiveFontSize(4.5) },
  },
  /** A row's own actions, as wide as their caption. */
  compact: {
    box: { paddingVertical: responsiveFontSize(2), paddingHorizontal: responsiveFontSize(5) },
    text: { fontSize: responsiveFontSize(3.4) },
  },
  /** Side-by-side buttons at the foot of a card. */
  small: {
    box: { paddingVertical: responsiveFontSize(2.5), justifyContent: 'center' },
    text: { fontSize: responsiveFontSize(3.6), fontFamily: fontNames.medium },
  },
} satisfies Record<string, { box: ViewStyle; text: TextStyle }>;

const shapes = {
  rounded: responsiveFontSize(4),
  soft: responsiveFontSize(3),
  square: responsiveFontSize(2),
  pill: responsiveFontSize(14),
};

// How far a button fades while it cannot act; `none` for the catalogue's package rows, which only relabel.
const fades = { strong: 0.5, medium: 0.6, light: 0.7, none: 1 };

// The room a button keeps from its neighbours where the layout around it leaves none.
const spaces = {
  none: {},
  /** Set off from the last field of an office or remittance form. */
  above: { marginTop: responsiveFontSize(2) },
  /** One of a column of catalogue-editor buttons. */
  below: { marginBottom: responsiveFontSize(3) },
};

export type ButtonSize = keyof typeof sizes;
export type ButtonShape = keyof typeof shapes;
export type ButtonFade = keyof typeof fades;
export type ButtonSpace = keyof typeof spaces;

type Props = {
  label: string;
  onPress: () => void;
  /** A request of this button runs: the button shows `busyLabel` (a text or a spinner) and takes no taps. */
  busy?: boolean;
  busyLabel?: ReactNode;
  /** Not pressable for another reason (a form not complete, a list not loaded). */
  disabled?: boolean;
  color?: ColorName;
  labelColor?: ColorName;
  size?: ButtonSize;
  shape?: ButtonShape;
  fade?: ButtonFade;
  space?: ButtonSpace;
  /** Placement only (margins, flex); looks come from the variants. */
  style?: StyleProp<ViewStyle>;
};

// The app's one button: faded and deaf to taps while busy or disabled, relabelled while busy.
export function Button({
  label,
  onPress,
  busy = false,
  busyLabel,
  disabled = false,
  color = 'primary',
  labelColor = 'white',
  size = 'medium',
  shape = 'rounded',
  fade = 'strong',
  space = 'none',
  style,
}: Props) {
  const off = busy || disabled;
  const content = busy && busyLabel !== undefined && busyLabel !== '' ? busyLabel : label;
  const isText = typeof content === 'string';
  return (
    <Pressable
      accessibilityRole="button"
      // A spinner has no text of its own to be named by.
      accessibilityLabel={isText ? undefined : label}
      // The aria form: the web drops accessibilityState.
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[
        styles.button,
        sizes[size].box,
        spaces[space],
        { backgroundColor: colors[color], borderRadius: shapes[shape] },
        off && { opacity: fades[fade] },
        style,
      ]}
    >
      {isText ? <Text style={[styles.text, sizes[size].text, { color: colors[labelColor] }]}>{content}</Text> : content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  text: { fontFamily: fontNames.bold },
});
