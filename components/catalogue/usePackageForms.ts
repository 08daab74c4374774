import { useState } from 'react';

import type { Action } from '@/components/forms/useAction';
import { showAlert } from '@/platform/alert';
import { createPacakge, deletePackage, updatePackage, type Id, type Package } from '@/services';
import {
  emptyPackageDraft,
  packageCreateBody,
  packageUpdateBody,
  shownListKey,
  shownPackages,
  withoutPackage,
  type ListKey,
  type PackageDraft,
} from '@/utils/catalogueEditor';

import { editorTexts } from './editorAction';
import type { CatalogueChoices } from './useCatalogueChoices';
import { noLists, type CatalogueLoads } from './useCatalogueLoads';
import type { Panels } from './usePanels';
import { texts } from './texts';

type Editing = { pkg: Package; listKey: ListKey | null };

type Deps = { panels: Panels; loads: CatalogueLoads; choices: CatalogueChoices; action: Action<Id> };

/** The new-package page, the page of a sub-category's packages and the edit form over it. */
export function usePackageForms({ panels, loads, choices, action }: Deps) {
  const [packageDraft, setPackageDraft] = useState<PackageDraft>(emptyPackageDraft);
  const [isTomanPrice, setIsTomanPrice] = useState(false);
  const [editing, setEditing] = useState<Editing | null>(null);
  const { packageSubCategory, productType, packageType } = choices;

  const handlePackageModalClose = () => {
    panels.close('newPackagePage');
    choices.clearPackageChoices();
    setIsTomanPrice(false);
    setPackageDraft(emptyPackageDraft);
  };

  const handleEditPackageModalClose = () => {
    panels.close('editPackagesPage', 'newPackagePage');
    loads.setLists(noLists);
    choices.clearPackageChoices();
    loads.setSubCategoryOptions([]);
    // The delete sheet's choice would name a row the emptied picker no longer has.
    choices.clearDeleteChoices();
  };

  const handleupdatePackageClose = () => panels.close('editForm');

  const handlePackageSubmit = () => {
    const body = packageCreateBody({
      categoryId: packageSubCategory?.value ?? null,
      draft: packageDraft,
      productType: productType?.value ?? null,
      packageType: packageType?.value ?? null,
      fixedToman: isTomanPrice,
    });
    if (!body) {
      showAlert(texts.errorTitle, texts.fillAll);
      return;
    }
    return action.act(
      () => createPacakge(body),
      editorTexts(texts.packageCreated, texts.packageRefused, 'Error creating package:'),
      { onSuccess: handlePackageModalClose },
    );
  };

  // The list shows only while the sub-category it was loaded for is held, so an
  // edit always goes back to the sub-category its package came from.
  const { lists } = loads;
  const listsShown = packageSubCategory !== null && lists.of === packageSubCategory.value;
  const listKey = listsShown ? shownListKey(productType?.value ?? null, packageType?.value ?? null) : null;
  const shownList = listsShown ? shownPackages(lists.groups, productType?.value ?? null, packageType?.value ?? null) : [];

  const handleEditPackage = (row: Package) => {
    setEditing({ pkg: { ...row }, listKey });
    panels.open('editForm');
  };

  const editPackage = (change: Partial<Package>) =>
    setEditing((e) => (e ? { ...e, pkg: { ...e.pkg, ...change } } : e));

  const handleSubmitUpdatePackage = () => {
    const sub = packageSubCategory;
    if (!editing || !sub) return;
    const body = packageUpdateBody({ categoryId: sub.value, edited: editing.pkg, listKey: editing.listKey });
    if (!body) {
      showAlert(texts.errorTitle, texts.fillAll);
      return;
    }
    const productId = editing.pkg.productId;
    return action.act(
      () => updatePackage(productId, body),
      editorTexts(texts.packageUpdated, texts.packageUpdateRefused, 'Error updating package:'),
      {
        onSuccess: async () => {
          handleupdatePackageClose();
          await loads.fetchPackagesList(sub.value);
        },
      },
    );
  };

  // Each row's withdrawal goes out once; other rows stay pressable meanwhile.
  const handleDeletePackage = (row: Package) => {
    const id = row.productId;
    return action.actFor(
      id,
      () => deletePackage(id),
      editorTexts(texts.packageWithdrawn, texts.packageWithdrawRefused, 'Error withdrawing package:'),
      {
        onSuccess: () => {
          loads.setLists((held) => ({ ...held, groups: withoutPackage(held.groups, id) }));
          handlePackageModalClose();
        },
      },
    );
  };

  return {
    packageDraft,
    setPackageDraft: (change: Partial<PackageDraft>) => setPackageDraft((d) => ({ ...d, ...change })),
    isTomanPrice,
    setIsTomanPrice,
    handleToggleIsTomanPrice: () => setIsTomanPrice((f) => !f),
    shownList,
    editing: editing?.pkg ?? null,
    editPackage,
    withdrawing: action.pendingKeys,
    handlePackageSubmit,
    handleEditPackage,
    handleSubmitUpdatePackage,
    handleDeletePackage,
    handlePackageModalClose,
    handleEditPackageModalClose,
    handleupdatePackageClose,
  };
}
