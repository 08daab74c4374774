import { useEffect, useState } from 'react';

import type { Action } from '@/components/forms/useAction';
import { showAlert } from '@/platform/alert';
import { createProductCategory, deleteProductCategory, type Id } from '@/services';

import { editorTexts } from './editorAction';
import type { CatalogueChoices } from './useCatalogueChoices';
import { noLists, type CatalogueLoads } from './useCatalogueLoads';
import type { Panels } from './usePanels';
import { texts } from './texts';

type Deps = {
  panels: Panels;
  loads: CatalogueLoads;
  choices: CatalogueChoices;
  action: Action<Id>;
  pickPicture: () => Promise<string | null>;
  /** A new sub-category leaves the package form's Toman switch on. */
  onSubCategoryCreated: () => void;
};

/** The category sheet, the sub-category sheet and the delete sheet. */
export function useCategoryForms({ panels, loads, choices, action, pickPicture, onSubCategoryCreated }: Deps) {
  const [draft, setDraft] = useState({ name: '', image: '' });
  const [isAfghaniCredit, setIsAfghaniCredit] = useState(false);
  const { fetchCategoriesList, fetchSubCategories } = loads;

  useEffect(() => {
    fetchCategoriesList();
  }, [fetchCategoriesList]);

  const resetDraft = () => setDraft({ name: '', image: '' });

  const handleCategorySubmit = () =>
    action.act(
      () => createProductCategory({ name: draft.name }),
      editorTexts(texts.categoryCreated, texts.categoryRefused, 'Error creating category:'),
      {
        onSuccess: () => {
          resetDraft();
          choices.setParentCategory(null);
          fetchCategoriesList();
        },
      },
    );

  const handleSubCategorySubmit = () => {
    const parent = choices.parentCategory;
    if (draft.name.trim() === '' || draft.image === '' || !parent) {
      showAlert(texts.errorTitle, texts.fillAll);
      return;
    }
    const body = { name: draft.name, image: draft.image, parentCategoryId: parent.value, specialCredit: isAfghaniCredit };
    return action.act(
      () => createProductCategory(body),
      editorTexts(texts.subCategoryCreated, texts.subCategoryRefused, 'Error creating sub-category:'),
      {
        onSuccess: () => {
          resetDraft();
          onSubCategoryCreated();
          choices.setParentCategory(null);
          fetchCategoriesList();
        },
      },
    );
  };

  const handleDeleteProduct = () => {
    const target = choices.deleteSubCategory;
    if (!target) {
      showAlert(texts.errorTitle, texts.chooseSubCategory);
      return;
    }
    const parent = choices.deleteCategory;
    return action.act(
      () => deleteProductCategory(target.value),
      editorTexts(texts.subCategoryDeleted, texts.subCategoryDeleteRefused, 'Error deleting sub-category:'),
      {
        onSuccess: () => {
          panels.close('deleteSheet');
          choices.clearDeleteChoices();
          // Nothing may stay chosen under a sub-category that is gone.
          choices.setPackageSubCategory((held) => (held?.value === target.value ? null : held));
          loads.setLists((held) => (held.of === target.value ? noLists : held));
          loads.setSubCategoryOptions((rows) => rows.filter((row) => row.value !== target.value));
          if (parent) fetchSubCategories(parent.value);
        },
      },
    );
  };

  const handleImagePicker = async () => {
    const base64 = await pickPicture();
    if (base64) setDraft((d) => ({ ...d, image: base64 }));
  };

  const handleCloseCreateProduct = () => {
    panels.close('subCategorySheet');
    resetDraft();
    choices.setParentCategory(null);
  };

  return {
    draft,
    setDraftName: (name: string) => setDraft((d) => ({ ...d, name })),
    isAfghaniCredit,
    handleToggleIsAfghaniCredit: () => setIsAfghaniCredit((f) => !f),
    handleCategorySubmit,
    handleSubCategorySubmit,
    handleDeleteProduct,
    handleImagePicker,
    handleCloseCreateProduct,
  };
}
