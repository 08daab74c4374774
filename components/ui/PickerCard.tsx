// PickerCard({ visible, title?, options, loading?, onSelect, onClose })
//   A card over the dimmed screen holding a scrolling list: a tap on an entry chooses it
//   (onSelect, then the card closes through the caller); only the system back action
//   (onClose) closes it without a choice. `options` are { key, label } rows.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

import { DialogFrame } from '@/components/ui/DialogFrame';
import { Spinner } from '@/components/ui/Spinner';

export type PickerOption<T> = { key: string; label: string; value: T };

export type PickerCardProps<T> = {
  visible: boolean;
  title?: string;
  /** The card's spoken name where it shows no title. */
  label?: string;
  options: PickerOption<T>[];
  loading?: boolean;
  onSelect: (value: T) => void;
  onClose: () => void;
};

export function PickerCard<T>({ visible, title, label, options, loading = false, onSelect, onClose }: PickerCardProps<T>) {
  return (
    <DialogFrame
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      cardStyle={styles.card}
      label={label ?? title ?? ''}
    >
      <View testID="picker-card" style={styles.body}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {loading ? (
        <Spinner style={styles.spinner} />
      ) : (
        <FlatList
          data={options}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => onSelect(item.value)} style={styles.row}>
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
          )}
        />
      )}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxHeight: responsiveHeight(60),
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(4),
    paddingVertical: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(4),
  },
  title: {
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(4.2),
    color: colors.dark,
    textAlign: 'right',
    marginBottom: responsiveFontSize(2),
  },
  body: { flexShrink: 1 },
  spinner: { marginVertical: responsiveFontSize(8) },
  row: {
    paddingVertical: responsiveFontSize(3.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  rowText: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
});
