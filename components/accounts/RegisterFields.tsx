import { MaterialIcons } from '@/icons/glyphFonts';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { SimpleInput } from '@/components/ui/SimpleInput';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';

type CopyFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onCopy: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

// A labelled field whose text stays readable, with a button that copies it to hand it over.
export function CopyField({ label, onCopy, ...field }: CopyFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <SimpleInput label={label} {...field} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`کپی ${label}`} onPress={onCopy} hitSlop={hitSlopFor(COPY_WIDTH, COPY_HEIGHT)} style={styles.copy}>
        <MaterialIcons name="content-copy" size={COPY_ICON} color={colors.primary} />
      </Pressable>
    </View>
  );
}

// A picture button that turns green once its picture is chosen.
export function PictureButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const tint = chosen ? colors.success : colors.primary;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.picture, { borderColor: tint }]}>
      <Text style={[styles.pictureText, { color: tint }]}>{chosen ? 'انتخاب شد' : label}</Text>
    </Pressable>
  );
}

const COPY_ICON = 24;
const COPY_PADDING = responsiveFontSize(1);
const COPY_WIDTH = COPY_ICON + 2 * COPY_PADDING;
const COPY_HEIGHT = responsiveFontSize(16);

const styles = StyleSheet.create({
  // The copy button stands beside the field, under the label.
  row: { flexDirection: 'row-reverse', alignItems: 'flex-end', gap: responsiveFontSize(3) },
  field: { flex: 1 },
  copy: { height: COPY_HEIGHT, justifyContent: 'center', paddingHorizontal: COPY_PADDING },
  picture: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.4), textAlign: 'center' },
});
