import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { Spinner } from '@/components/ui/Spinner';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import type { Choice } from '@/utils/catalogueEditor';


type Props<V extends string | number> = {
  visible: boolean;
  onClose: () => void;
  title: string;
  options: readonly Choice<V>[];
  onSelect: (row: Choice<V>) => void;
  /** A spinner in place of the rows while the editor loads. */
  loading?: boolean;
};

export function OptionPicker<V extends string | number>({ visible, onClose, title, options, onSelect, loading = false }: Props<V>) {
  return (
    <Sheet look="tall" statusBarTranslucent visible={visible} onClose={onClose} title={title}>
      {loading ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <FlatList
          data={options}
          keyExtractor={(row) => String(row.value)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => onSelect(item)} style={styles.row}>
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          )}
        />
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: responsiveFontSize(10) },
  row: {
    paddingVertical: responsiveFontSize(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  label: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(4), color: colors.dark, textAlign: 'right' },
});
