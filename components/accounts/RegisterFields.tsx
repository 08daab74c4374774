import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type CopyFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onCopy: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

// A labelled field whose text stays readable, with a button that copies it to hand it over.
export function CopyField({ label, value, onChangeText, onCopy, keyboardType = 'default', maxLength }: CopyFieldProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={`کپی ${label}`} onPress={onCopy} hitSlop={8} style={styles.copy}>
          <MaterialIcons name="content-copy" size={24} color={colors.primary} />
        </Pressable>
      </View>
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

const styles = StyleSheet.create({
  block: { width: '100%' },
  label: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.5),
    color: colors.dark,
    textAlign: 'right',
    marginBottom: responsiveFontSize(2),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: responsiveFontSize(3) },
  field: {
    flex: 1,
    height: responsiveFontSize(16),
    borderRadius: responsiveFontSize(14),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    textAlign: 'right',
    color: colors.dark,
    fontSize: 16,
    fontFamily: fontNames.regular,
    paddingHorizontal: responsiveFontSize(5),
  },
  copy: { padding: responsiveFontSize(1) },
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
