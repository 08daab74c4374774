import { ScrollView, StyleSheet, View } from 'react-native';

import { SimpleInput } from '@/components/ui/SimpleInput';
import { Button } from '@/components/ui/Button';
import { responsiveFontSize } from '@/theme/sizing';

import { HintedCheckBox } from './HintedCheckBox';
import { PackagePage } from './PackagePage';
import { PriceField } from './PriceField';
import { SelectorField } from './SelectorField';
import { texts } from './texts';
import type { CatalogueEditor } from './useCatalogueEditor';

/** The category, sub-category and type selectors the two package pages share. */
export function PackageSelectors({ editor, showPackageType }: { editor: CatalogueEditor; showPackageType: boolean }) {
  return (
    <>
      <SelectorField
        caption={editor.parentCategory?.label}
        placeholder={texts.chooseCategory}
        onPress={() => editor.open('categoryPicker')}
      />
      <SelectorField
        caption={editor.packageSubCategory?.label}
        placeholder={texts.chooseSubCategoryForPackage}
        onPress={() => editor.open('subCategoryPicker')}
      />
      <SelectorField
        caption={editor.productType?.label}
        placeholder={texts.chooseProductType}
        onPress={() => editor.open('productTypePicker')}
      />
      {showPackageType ? (
        <SelectorField
          caption={editor.packageType?.label}
          placeholder={texts.choosePackageType}
          onPress={() => editor.open('packageTypePicker')}
        />
      ) : null}
    </>
  );
}

export function NewPackagePage({ editor }: { editor: CatalogueEditor }) {
  const { packageDraft } = editor;
  return (
    <PackagePage
      visible={editor.panels.newPackagePage}
      title={texts.newPackageTitle}
      onBack={editor.handlePackageModalClose}
      footer={
        <Button space="below" label={texts.submit} busyLabel={texts.submitting} busy={editor.busy} onPress={editor.handlePackageSubmit} />
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <PackageSelectors editor={editor} showPackageType={editor.productType?.value === 1} />
        <SimpleInput
          placeholder={texts.packageNamePlaceholder}
          value={packageDraft.name}
          onChangeText={(name) => editor.setPackageDraft({ name })}
        />
        <View style={styles.prices}>
          <PriceField
            placeholder={texts.purchasePricePlaceholder}
            held={packageDraft.entryPrice}
            onChange={(entryPrice) => editor.setPackageDraft({ entryPrice })}
            showWords
          />
          <PriceField
            placeholder={texts.salePricePlaceholder}
            held={packageDraft.price}
            onChange={(price) => editor.setPackageDraft({ price })}
            showWords
          />
        </View>
        <HintedCheckBox
          caption={texts.fixedToman}
          hint={texts.fixedTomanHint}
          isChecked={editor.isTomanPrice}
          onToggle={editor.handleToggleIsTomanPrice}
        />
      </ScrollView>
    </PackagePage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: responsiveFontSize(6) },
  prices: { flexDirection: 'row-reverse', gap: responsiveFontSize(3), marginTop: responsiveFontSize(4) },
});
