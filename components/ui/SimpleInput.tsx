/*
 * Draws a text field with an optional label above it and, over its right end, an optional icon and
 * a show/hide button for secret entries. Text flows from `value` to the field and back through
 * `onChangeText`, while masking depends on `secureTextEntry` together with the local `shown` flag.
 * The right padding is worked out on each render from what may sit over the field, using the same
 * offsets as the styles.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Eye, EyeOff } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';

export type SimpleInputProps = {
  /**
   * When missing or empty no label is drawn, and the placeholder names the field for a screen
   * reader.
   */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Drawn in a box that takes no touches, so a tap on the icon reaches the field beneath.
   */
  icon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  placeholder?: string;
  placeholderColor?: string;
  maxLength?: number;
};

/**
 * The two labels name what a press will do, not the present state: this one is used while the text
 * is masked.
 */
export const SHOW_SECRET_LABEL = 'نمایش متن';
export const HIDE_SECRET_LABEL = 'پنهان کردن متن';

// The labelled form field. The caller owns the text; the widget only remembers
// whether a secret entry is currently shown, for as long as it lives.
export function SimpleInput({
  label,
  value,
  onChangeText,
  icon,
  keyboardType = 'default',
  secureTextEntry = false,
  placeholder,
  placeholderColor = colors.darkGray,
  maxLength,
}: SimpleInputProps) {
  const [shown, setShown] = useState(false);
  // Looks at the prop, not at what the field holds: a caller that leaves `value` out never gets
  // the show/hide button.
  const hasText = (value ?? '') !== '';

  return (
    <View style={styles.container}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.fieldBox}>
        <TextInput
          style={[styles.field, { paddingRight: textInsetRight(secureTextEntry, Boolean(icon)) }]}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry && !shown}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          maxLength={maxLength}
          accessibilityLabel={label || placeholder}
        />
        {icon ? (
          <View style={styles.iconBox} pointerEvents="none">
            {icon}
          </View>
        ) : null}
        {secureTextEntry && hasText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? HIDE_SECRET_LABEL : SHOW_SECRET_LABEL}
            onPress={() => setShown((s) => !s)}
            hitSlop={hitSlopFor(ICON_BOX)}
            style={styles.eyeToggle}
          >
            {shown ? <EyeOff /> : <Eye />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes both overlay boxes and enters the padding sum, so text and overlays move together when it
 * changes.
 */
const ICON_BOX = 24;
const ICON_GAP = 8;

// Keeps typed text clear of whatever sits over the field's right end.
function textInsetRight(secret: boolean, hasIcon: boolean): number {
  // Secret comes first because its button sits further in than the icon, so this inset clears
  // both. It applies even while the field is empty and the button hidden, so the text does not
  // shift when the button appears. Past the button's offset it adds 24 + 8 = 32.
  if (secret) return responsiveFontSize(14) + ICON_BOX + ICON_GAP;
  if (hasIcon) return responsiveFontSize(5) + ICON_BOX + ICON_GAP;
  // Nothing over the field: the same inset as the left padding.
  return responsiveFontSize(5);
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  label: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.5),
    color: colors.dark,
    textAlign: 'right',
    marginBottom: responsiveFontSize(2),
  },
  fieldBox: {
    width: '100%',
    justifyContent: 'center',
  },
  field: {
    width: '100%',
    height: responsiveFontSize(16),
    borderRadius: responsiveFontSize(14),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    textAlign: 'right',
    color: colors.dark,
    fontSize: 16,
    fontFamily: fontNames.regular,
    paddingLeft: responsiveFontSize(5),
  },
  iconBox: {
    position: 'absolute',
    right: responsiveFontSize(5),
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeToggle: {
    position: 'absolute',
    right: responsiveFontSize(14),
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
