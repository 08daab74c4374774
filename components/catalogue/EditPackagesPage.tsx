import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import type { Package } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

import { PackageSelectors } from './NewPackagePage';
import { PackagePage } from './PackagePage';
import { texts } from './texts';
import type { CatalogueEditor } from './useCatalogueEditor';

type RowProps = { item: Package; withdrawing: boolean; onEdit: (row: Package) => void; onDelete: (row: Package) => void };

function PackageRow({ item, withdrawing, onEdit, onDelete }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.prices}>{`${texts.purchasePriceLine}${item.entryPrice}${texts.salePriceLine}${item.price}`}</Text>
      <View style={styles.actions}>
        <Button label={texts.edit} onPress={() => onEdit(item)} color="success" size="compact" shape="soft" />
        <Button
          label={texts.delete}
          busyLabel={texts.withdrawing}
          busy={withdrawing}
          onPress={() => onDelete(item)}
          color="danger"
          size="compact"
          shape="soft"
          fade="none"
        />
      </View>
    </View>
  );
}

export function EditPackagesPage({ editor }: { editor: CatalogueEditor }) {
  const renderPackageItem = ({ item }: { item: Package }) => (
    <PackageRow
      item={item}
      withdrawing={editor.packages.withdrawing.has(item.productId)}
      onEdit={editor.packages.handleEditPackage}
      onDelete={editor.packages.handleDeletePackage}
    />
  );
  return (
    <PackagePage visible={editor.panels.isOpen('editPackagesPage')} title={texts.editPackagesTitle} onBack={editor.packages.handleEditPackageModalClose}>
      <PackageSelectors editor={editor} showPackageType={!!editor.choices.parentCategory && editor.choices.productType?.value === 1} />
      <FlatList
        data={editor.packages.shownList}
        keyExtractor={(item) => (item.productId == null ? '' : String(item.productId))}
        keyboardShouldPersistTaps="handled"
        renderItem={renderPackageItem}
      />
    </PackagePage>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: responsiveFontSize(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  name: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  prices: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.3),
    color: colors.mediumGray,
    textAlign: 'right',
    marginTop: responsiveFontSize(1.5),
  },
  actions: { flexDirection: 'row-reverse', gap: responsiveFontSize(3), marginTop: responsiveFontSize(2.5) },
});
