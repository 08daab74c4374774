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
        caption={editor.choices.parentCategory?.label}
        placeholder={texts.chooseCategory}
        onPress={() => editor.panels.open('categoryPicker')}
      />
      <SelectorField
        caption={editor.choices.packageSubCategory?.label}
        placeholder={texts.chooseSubCategoryForPackage}
        onPress={() => editor.panels.open('subCategoryPicker')}
      />
      <SelectorField
        caption={editor.choices.productType?.label}
        placeholder={texts.chooseProductType}
        onPress={() => editor.panels.open('productTypePicker')}
      />
      {showPackageType ? (
        <SelectorField
          caption={editor.choices.packageType?.label}
          placeholder={texts.choosePackageType}
          onPress={() => editor.panels.open('packageTypePicker')}
        />
      ) : null}
    </>
  );
}

export function NewPackagePage({ editor }: { editor: CatalogueEditor }) {
  const { packageDraft } = editor.packages;
  return (
    <PackagePage
      visible={editor.panels.isOpen('newPackagePage')}
      title={texts.newPackageTitle}
      onBack={editor.packages.handlePackageModalClose}
      footer={
        <Button space="below" label={texts.submit} busyLabel={texts.submitting} busy={editor.busy} onPress={editor.packages.handlePackageSubmit} />
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <PackageSelectors editor={editor} showPackageType={editor.choices.productType?.value === 1} />
        <SimpleInput
          placeholder={texts.packageNamePlaceholder}
          value={packageDraft.name}
          onChangeText={(name) => editor.packages.setPackageDraft({ name })}
        />
        <View style={styles.prices}>
          <PriceField
            placeholder={texts.purchasePricePlaceholder}
            held={packageDraft.entryPrice}
            onChange={(entryPrice) => editor.packages.setPackageDraft({ entryPrice })}
            showWords
          />
          <PriceField
            placeholder={texts.salePricePlaceholder}
            held={packageDraft.price}
            onChange={(price) => editor.packages.setPackageDraft({ price })}
            showWords
          />
        </View>
        <HintedCheckBox
          caption={texts.fixedToman}
          hint={texts.fixedTomanHint}
          isChecked={editor.packages.isTomanPrice}
          onToggle={editor.packages.handleToggleIsTomanPrice}
        />
      </ScrollView>
    </PackagePage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: responsiveFontSize(6) },
  prices: { flexDirection: 'row-reverse', gap: responsiveFontSize(3), marginTop: responsiveFontSize(4) },
});
