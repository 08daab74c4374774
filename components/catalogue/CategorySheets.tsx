import { Image, StyleSheet } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { Button } from '@/components/ui/Button';
import { Spinner } from '@/components/ui/Spinner';
import { responsiveFontSize } from '@/theme/sizing';

import { HintedCheckBox } from './HintedCheckBox';
import { SelectorField } from './SelectorField';
import { texts } from './texts';
import type { CatalogueEditor } from './useCatalogueEditor';

type Props = { editor: CatalogueEditor };

export function CategorySheet({ editor }: Props) {
  return (
    <Sheet
      look="tall"
      statusBarTranslucent
      visible={editor.panels.isOpen('categorySheet')}
      onClose={() => editor.panels.close('categorySheet')}
      title={texts.categorySheetTitle}
      dim={0.15}
    >
      <SimpleInput placeholder={texts.categoryNamePlaceholder} value={editor.categories.draft.name} onChangeText={editor.categories.setDraftName} />
      <Button
        space="below"
        label={texts.submit}
        busyLabel={texts.submitting}
        busy={editor.busy}
        onPress={editor.categories.handleCategorySubmit}
        style={styles.submit}
      />
    </Sheet>
  );
}

export function SubCategorySheet({ editor }: Props) {
  const { draft } = editor.categories;
  return (
    <Sheet
      look="tall"
      statusBarTranslucent
      visible={editor.panels.isOpen('subCategorySheet')}
      onClose={editor.categories.handleCloseCreateProduct}
      title={texts.subCategorySheetTitle}
      dim={0.15}
    >
      <SelectorField
        caption={editor.choices.parentCategory?.label}
        placeholder={texts.chooseCategory}
        onPress={() => editor.panels.open('categoryPicker')}
      />
      <SimpleInput placeholder={texts.subCategoryNamePlaceholder} value={draft.name} onChangeText={editor.categories.setDraftName} />
      <Button space="below" label={texts.pickPicture} onPress={editor.categories.handleImagePicker} color="secondary" style={styles.pick} />
      {draft.image ? (
        <Image
          source={{ uri: `data:image/jpeg;base64,${draft.image}` }}
          style={styles.preview}
          testID="sub-category-preview"
        />
      ) : null}
      <HintedCheckBox
        caption={texts.afghanNetworks}
        hint={texts.afghanNetworksHint}
        isChecked={editor.categories.isAfghaniCredit}
        onToggle={editor.categories.handleToggleIsAfghaniCredit}
      />
      <Button
        space="below"
        label={texts.submit}
        busyLabel={texts.submitting}
        busy={editor.busy}
        onPress={editor.categories.handleSubCategorySubmit}
        style={styles.submit}
      />
    </Sheet>
  );
}

export function DeleteSheet({ editor }: Props) {
  return (
    <Sheet
      look="tall"
      statusBarTranslucent
      visible={editor.panels.isOpen('deleteSheet')}
      onClose={() => editor.panels.close('deleteSheet')}
      title={texts.deleteSheetTitle}
      dim={0.5}
    >
      {editor.loads.loading ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <>
          <SelectorField
            caption={editor.choices.deleteCategory?.label}
            placeholder={texts.chooseCategory}
            onPress={() => editor.panels.open('categoryPicker')}
          />
          {editor.choices.deleteCategory ? (
            <SelectorField
              caption={editor.choices.deleteSubCategory?.label}
              placeholder={texts.chooseSubCategoryToDelete}
              onPress={() => editor.panels.open('subCategoryPicker')}
            />
          ) : null}
          {editor.choices.deleteSubCategory ? (
            <Button
              space="below"
              label={texts.delete}
              busyLabel={texts.deletingSubCategory}
              busy={editor.busy}
              color="danger"
              onPress={editor.categories.handleDeleteProduct}
              style={styles.submit}
            />
          ) : null}
        </>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: responsiveFontSize(5) },
  pick: { marginTop: responsiveFontSize(4) },
  preview: { width: 100, height: 100, alignSelf: 'center', borderRadius: responsiveFontSize(2), marginBottom: responsiveFontSize(3) },
  spinner: { marginTop: responsiveFontSize(10) },
});
