import { useState } from 'react';

import type { Id } from '@/services';
import type { Choice, PackageTypeValue, ProductTypeValue } from '@/utils/catalogueEditor';

import type { Panels } from './usePanels';
import type { CatalogueLoads } from './useCatalogueLoads';

export type Held<V> = Choice<V> | null;

/**
 * What the pickers hold. A row tapped in a picker is every form's choice; each
 * form keeps the label of what it holds beside its id, so a selector never
 * shows one thing while its form would act on another.
 */
export function useCatalogueChoices(panels: Panels, loads: CatalogueLoads) {
  // The sub-category sheet and the package pages' category; the package pages' sub-category.
  const [parentCategory, setParentCategory] = useState<Held<Id>>(null);
  const [packageSubCategory, setPackageSubCategory] = useState<Held<Id>>(null);
  // The delete sheet's own pair, set once the loads of a choice have ended.
  const [deleteCategory, setDeleteCategory] = useState<Held<Id>>(null);
  const [deleteSubCategory, setDeleteSubCategory] = useState<Held<Id>>(null);
  const [productType, setProductType] = useState<Held<ProductTypeValue>>(null);
  const [packageType, setPackageType] = useState<Held<PackageTypeValue>>(null);

  const chooseCategory = async (row: Choice<Id>) => {
    setParentCategory(row);
    panels.close('categoryPicker');
    await loads.fetchSubCategories(row.value);
    setDeleteCategory(row);
  };

  const chooseSubCategory = async (row: Choice<Id>) => {
    setPackageSubCategory(row);
    panels.close('subCategoryPicker');
    await loads.fetchPackagesList(row.value);
    setDeleteSubCategory(row);
  };

  const chooseProductType = (row: Choice<ProductTypeValue>) => {
    setProductType(row);
    panels.close('productTypePicker');
  };

  const choosePackageType = (row: Choice<PackageTypeValue>) => {
    setPackageType(row);
    panels.close('packageTypePicker');
  };

  /** The package pages' choices, cleared when a page closes. */
  const clearPackageChoices = () => {
    setProductType(null);
    setPackageType(null);
    setPackageSubCategory(null);
    setParentCategory(null);
  };

  const clearDeleteChoices = () => {
    setDeleteCategory(null);
    setDeleteSubCategory(null);
  };

  return {
    parentCategory,
    setParentCategory,
    packageSubCategory,
    setPackageSubCategory,
    deleteCategory,
    deleteSubCategory,
    productType,
    packageType,
    chooseCategory,
    chooseSubCategory,
    chooseProductType,
    choosePackageType,
    clearPackageChoices,
    clearDeleteChoices,
  };
}

export type CatalogueChoices = ReturnType<typeof useCatalogueChoices>;
