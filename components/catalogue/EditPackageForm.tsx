import { StyleSheet, View } from 'react-native';

import { SimpleInput } from '@/components/ui/SimpleInput';
import { Button } from '@/components/ui/Button';
import { responsiveFontSize } from '@/theme/sizing';

import { PackagePage } from './PackagePage';
import { PriceField } from './PriceField';
import { texts } from './texts';
import type { CatalogueEditor } from './useCatalogueEditor';

// Exists only once a package is being edited.
export function EditPackageForm({ editor }: { editor: CatalogueEditor }) {
  const pkg = editor.packages.editing;
  if (!pkg) return null;
  return (
    <PackagePage visible={editor.panels.isOpen('editForm')} title={texts.editFormTitle} onBack={editor.packages.handleupdatePackageClose}>
      {/* Keyed so a newly chosen package starts with fresh fields. */}
      <View key={String(pkg.productId)} style={styles.column}>
        <SimpleInput placeholder={texts.editNamePlaceholder} value={pkg.name} onChangeText={(name) => editor.packages.editPackage({ name })} />
        <PriceField
          placeholder={texts.editPurchasePlaceholder}
          held={pkg.entryPrice ?? 0}
          onChange={(entryPrice) => editor.packages.editPackage({ entryPrice })}
        />
        <PriceField placeholder={texts.editSalePlaceholder} held={pkg.price ?? 0} onChange={(price) => editor.packages.editPackage({ price })} />
        <Button
          space="below"
          label={texts.submit}
          busyLabel={texts.submittingEdit}
          busy={editor.busy}
          onPress={editor.packages.handleSubmitUpdatePackage}
          style={styles.submit}
        />
      </View>
    </PackagePage>
  );
}

const styles = StyleSheet.create({
  column: { gap: responsiveFontSize(4), paddingTop: responsiveFontSize(2) },
  submit: { marginTop: responsiveFontSize(4) },
});
