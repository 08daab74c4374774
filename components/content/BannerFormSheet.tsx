import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Sheet } from '@/components/ui/Sheet';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

export type BannerForm = { title: string; description: string; image: string };

type Props = {
  visible: boolean;
  form: BannerForm;
  busy: boolean;
  onChangeTitle: (title: string) => void;
  onPickImage: () => void;
  onSubmit: () => void;
  /** "بستن": empties the form and closes. */
  onDismiss: () => void;
  /** The system back action: closes and keeps the form. */
  onRequestClose: () => void;
};

// The new-banner form; a tap on it that is not a control only hides the keyboard.
export function BannerFormSheet({ visible, form, busy, onChangeTitle, onPickImage, onSubmit, onDismiss, onRequestClose }: Props) {
  return (
    <Sheet look="bare" visible={visible} onClose={onRequestClose} title="بنر جدید">
        <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false} testID="banner-sheet">
          <Text style={styles.title} accessibilityRole="header">
            بنر جدید
          </Text>
          <TextInput
            style={styles.field}
            value={form.title}
            onChangeText={onChangeTitle}
            placeholder="اسم بنر"
            accessibilityLabel="اسم بنر"
            placeholderTextColor={colors.darkGray}
          />
          {form.image ? <Image source={{ uri: form.image }} style={styles.preview} resizeMode="contain" testID="banner-preview" /> : null}
          <Pressable accessibilityRole="button" onPress={onPickImage} style={styles.pick}>
            <Text style={styles.pickText}>انتخاب بنر </Text>
          </Pressable>
          <Text style={styles.hint}>سایز 378X164 پیکسل</Text>
          <Button label="ثبت" busyLabel="درحال ثبت.." busy={busy} onPress={onSubmit} size="regular" />
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.close}>
            <Text style={styles.closeText}>بستن</Text>
          </Pressable>
        </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(6),
    borderTopRightRadius: responsiveFontSize(6),
    padding: responsiveFontSize(5),
    gap: responsiveHeight(1.6),
  },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.6), color: colors.dark, textAlign: 'center' },
  field: {
    height: responsiveFontSize(14),
    borderRadius: responsiveFontSize(4),
    borderWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: responsiveFontSize(4),
    textAlign: 'right',
    fontFamily: fontNames.regular,
    fontSize: 16,
    color: colors.dark,
  },
  preview: { width: '100%', height: responsiveHeight(16), borderRadius: responsiveFontSize(3), backgroundColor: colors.lightGray },
  pick: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: responsiveFontSize(4),
    paddingVertical: responsiveHeight(1.5),
    alignItems: 'center',
  },
  pickText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6), color: colors.primary },
  hint: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.2),
    color: colors.warning,
    backgroundColor: colors.lightWarning,
    borderRadius: responsiveFontSize(2),
    paddingVertical: responsiveHeight(0.8),
  },
  close: { borderRadius: responsiveFontSize(4), paddingVertical: responsiveHeight(1.4), alignItems: 'center', backgroundColor: colors.lightDanger },
  closeText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.danger },
});
