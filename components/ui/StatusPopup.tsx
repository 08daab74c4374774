/*
 * Shows the outcome of an operation as a card inside `DialogFrame`: an icon, a title, the message
 * texts and a close button. The `pending` and `isSuccess` flags together pick one of three looks,
 * and the texts are brought to list form before use. The same title and texts are drawn on the
 * card and also handed to the frame as its label, message and description ids. The component keeps
 * no state of its own.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/icons/glyphFonts';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveWidth } from '@/theme/sizing';

import { DialogFrame } from '@/components/ui/DialogFrame';

export type StatusPopupProps = {
  visible: boolean;
  /**
   * Run by the card's button and by the frame's close request alike.
   */
  onClose: () => void;
  /**
   * Left out, it counts as failure; while `pending` is set it has no effect.
   */
  isSuccess?: boolean;
  // Screens that show every text of a reply pass the whole list.
  popupText?: string | string[];
  /** Neither outcome yet: a neutral card under `pendingTitle`. */
  pending?: boolean;
  /**
   * Used only with `pending`; without it the heading is empty.
   */
  pendingTitle?: string;
};

export const SUCCESS_TITLE = 'عملیات با موفقیت انجام شد!';
export const FAILURE_TITLE = 'عملیات ناموفق بود';

// The result card after a backend operation. The caller owns `visible` and hides
// it in `onClose`; the backdrop deliberately ignores taps.
export function StatusPopup({ visible, onClose, isSuccess = false, popupText = '', pending = false, pendingTitle = '' }: StatusPopupProps) {
  // A single string becomes a list of one, so the code below handles one shape. The default ''
  // gives one blank line on the card, an empty list gives none.
  const texts = Array.isArray(popupText) ? popupText : [popupText];
  // `pending` is tested first here and in the next two choices, so icon, colour and title agree:
  // with both flags true the card shows the clock icon, the primary colour and `pendingTitle`.
  const icon = pending ? 'time' : isSuccess ? 'checkmark-circle' : 'close-circle';
  const color = pending ? colors.primary : isSuccess ? colors.success : colors.danger;
  const title = pending ? pendingTitle : isSuccess ? SUCCESS_TITLE : FAILURE_TITLE;
  // Each text is named, so the web reads them as the card's description.
  const messageId = useId();
  // The index is the place in the full list, blanks included, so ids match the drawn texts. For
  // ['', 'B'] the description holds only the id ending in -1 and the message is 'B'; if all are
  // blank, the description is undefined.
  const idOf = (index: number) => `${messageId}-${index}`;

  return (
    <DialogFrame
      visible={visible}
      statusBarTranslucent
      animationType="slide"
      onRequestClose={onClose}
      cardStyle={styles.card}
      label={title}
      alert
      message={texts.filter(Boolean).join('. ')}
      describedBy={texts.flatMap((text, index) => (text ? [idOf(index)] : [])).join(' ') || undefined}
    >
      <Ionicons name={icon} size={80} color={color} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {texts.map((text, index) => (
        <Text key={index} nativeID={idOf(index)} style={styles.message}>
          {text}
        </Text>
      ))}
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>بستن</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(85),
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(7),
    padding: responsiveFontSize(10),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  title: {
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(5),
    color: colors.dark,
    textAlign: 'center',
    marginTop: responsiveFontSize(3),
    marginBottom: responsiveFontSize(2),
  },
  message: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(4),
    color: '#555',
    textAlign: 'center',
    marginBottom: responsiveFontSize(1),
  },
  button: {
    marginTop: responsiveFontSize(4),
    backgroundColor: colors.primary,
    borderRadius: responsiveFontSize(4),
    paddingVertical: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(12),
  },
  buttonText: {
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(4),
    color: colors.white,
    textAlign: 'center',
  },
});
