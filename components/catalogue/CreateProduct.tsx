import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { Button } from '@/components/ui/Button';
import { useAuth } from '@/contexts/AuthContext';
import { pickImage } from '@/platform/pickImage';
import { useScreenStatusBar } from '@/platform/statusBar';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/sizing';
import { packageTypeChoices, productTypeChoices } from '@/utils/catalogueEditor';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { CategorySheet, DeleteSheet, SubCategorySheet } from './CategorySheets';
import { EditPackageForm } from './EditPackageForm';
import { EditPackagesPage } from './EditPackagesPage';
import { NewPackagePage } from './NewPackagePage';
import { OptionPicker } from './OptionPicker';
import { texts } from './texts';
import { useCatalogueEditor } from './useCatalogueEditor';
import type { Panel } from './usePanels';

const actions: { label: string; panel: Panel }[] = [
  { label: texts.openCategorySheet, panel: 'categorySheet' },
  { label: texts.openSubCategorySheet, panel: 'subCategorySheet' },
  { label: texts.openNewPackagePage, panel: 'newPackagePage' },
  { label: texts.openEditPackagesPage, panel: 'editPackagesPage' },
  { label: texts.openDeleteSheet, panel: 'deleteSheet' },
];

// The manager's catalogue editor. Layers are drawn in the order they stack:
// sheets and pages, then the pickers they open, then the result popup.
export function CreateProduct() {
  const router = useRouter();
  const { setIsImagePickerActive } = useAuth();
  // The sub-category's picture, scaled by the shared picker; a cancelled or failed pick changes nothing.
  const pickPicture = async () => {
    try {
      return (await pickImage({ setIsImagePickerActive }))?.base64 ?? null;
    } catch (err) {
      log.warn('Error picking picture:', errorText(err));
      return null;
    }
  };
  const editor = useCatalogueEditor(pickPicture);

  useScreenStatusBar({ style: 'dark', background: colors.white });

  return (
    <View style={styles.root}>
      <ScreenHeader title={texts.title} dot onBack={() => router.back()} />
      <View style={styles.actions}>
        {actions.map(({ label, panel }) => (
          <Button key={panel} space="below" label={label} onPress={() => editor.panels.open(panel)} />
        ))}
      </View>

      <CategorySheet editor={editor} />
      <SubCategorySheet editor={editor} />
      <DeleteSheet editor={editor} />
      <NewPackagePage editor={editor} />
      <EditPackagesPage editor={editor} />
      <EditPackageForm editor={editor} />

      <OptionPicker
        visible={editor.panels.isOpen('categoryPicker')}
        onClose={() => editor.panels.close('categoryPicker')}
        title={texts.categoryPickerTitle}
        options={editor.loads.categoryOptions}
        onSelect={editor.choices.chooseCategory}
        loading={editor.loads.loading}
      />
      <OptionPicker
        visible={editor.panels.isOpen('subCategoryPicker')}
        onClose={() => editor.panels.close('subCategoryPicker')}
        title={texts.subCategoryPickerTitle}
        options={editor.loads.subCategoryOptions}
        onSelect={editor.choices.chooseSubCategory}
        loading={editor.loads.loading}
      />
      <OptionPicker
        visible={editor.panels.isOpen('productTypePicker')}
        onClose={() => editor.panels.close('productTypePicker')}
        title={texts.chooseProductType}
        options={productTypeChoices}
        onSelect={editor.choices.chooseProductType}
      />
      <OptionPicker
        visible={editor.panels.isOpen('packageTypePicker')}
        onClose={() => editor.panels.close('packageTypePicker')}
        title={texts.choosePackageType}
        options={packageTypeChoices}
        onSelect={editor.choices.choosePackageType}
      />

      <StatusPopup {...editor.popupProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  actions: { marginTop: responsiveFontSize(6), paddingHorizontal: responsiveFontSize(5) },
});
