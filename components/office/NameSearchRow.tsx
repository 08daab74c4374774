import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onCancel: () => void;
};

// A search field with "جستجو" and "لغو"; the screen holds the text.
export function NameSearchRow({ placeholder, value, onChangeText, onSearch, onCancel }: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.darkGray}
        accessibilityLabel={placeholder}
        onSubmitEditing={onSearch}
      />
      <Pressable accessibilityRole="button" onPress={onSearch} style={[styles.button, styles.search]}>
        <Text style={styles.searchText}>جستجو</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
        <Text style={styles.cancelText}>لغو</Text>
      </Pressable>
    </View>
  );
}

const height = responsiveFontSize(12);

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(2) },
  field: {
    flex: 1,
    height,
    borderRadius: height / 2,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: colors.white,
    paddingHorizontal: responsiveFontSize(4),
    textAlign: 'right',
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.5),
    color: colors.dark,
  },
  button: { height, paddingHorizontal: responsiveFontSize(4), borderRadius: height / 2, justifyContent: 'center' },
  search: { backgroundColor: colors.primary },
  searchText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.4), color: colors.white },
  cancel: { backgroundColor: colors.lightGray },
  cancelText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.4), color: colors.dark },
});
