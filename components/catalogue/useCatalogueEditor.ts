import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import {
  createPacakge,
  createProductCategory,
  deletePackage,
  deleteProductCategory,
  fetchCategories,
  fetchPackages,
  fetchSubCategoryOptionSet,
  updatePackage,
  type ApiResponse,
  type Id,
  type Package,
  type PackageGroups,
} from '@/services';
import {
  emptyPackageDraft,
  emptyPackageGroups,
  packageCreateBody,
  packageUpdateBody,
  refusalTexts,
  shownListKey,
  shownPackages,
  toChoices,
  withoutPackage,
  type Choice,
  type ListKey,
  type PackageDraft,
  type PackageTypeValue,
  type ProductTypeValue,
} from '@/utils/catalogueEditor';
import { log } from '@/utils/log';

import { texts } from './texts';

export type Held<V> = Choice<V> | null;
export type Popup = { visible: boolean; texts: string[]; isSuccess: boolean };
export type Panel =
  | 'categorySheet'
  | 'subCategorySheet'
  | 'deleteSheet'
  | 'newPackagePage'
  | 'editPackagesPage'
  | 'editForm'
  | 'categoryPicker'
  | 'subCategoryPicker'
  | 'productTypePicker'
  | 'packageTypePicker';

type Editing = { pkg: Package; listKey: ListKey | null };
/** The held package lists with the sub-category they were loaded for. */
type LoadedLists = { of: Id | null; groups: PackageGroups };

const noLists: LoadedLists = { of: null, groups: emptyPackageGroups };
const closedPanels: Record<Panel, boolean> = {
  categorySheet: false,
  subCategorySheet: false,
  deleteSheet: false,
  newPackagePage: false,
  editPackagesPage: false,
  editForm: false,
  categoryPicker: false,
  subCategoryPicker: false,
  productTypePicker: false,
  packageTypePicker: false,
};

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * All the state of the catalogue editor and its operations, shared by its
 * sheets, pickers and package pages. A row tapped in a picker is every form's
 * choice; each form keeps the label of what it holds beside its id, so a
 * selector never shows one thing while its form would act on another.
 */
export function useCatalogueEditor(pickPicture: () => Promise<string | null>) {
  const [categoryOptions, setCategoryOptions] = useState<Choice<Id>[]>([]);
  const [subCategoryOptions, setSubCategoryOptions] = useState<Choice<Id>[]>([]);
  const [draft, setDraft] = useState({ name: '', image: '' });
  const [isAfghaniCredit, setIsAfghaniCredit] = useState(false);

  // The sub-category sheet and the package pages' category; the package pages' sub-category.
  const [parentCategory, setParentCategory] = useState<Held<Id>>(null);
  const [packageSubCategory, setPackageSubCategory] = useState<Held<Id>>(null);
  // The delete sheet's own pair, set once the loads of a choice have ended.
  const [deleteCategory, setDeleteCategory] = useState<Held<Id>>(null);
  const [deleteSubCategory, setDeleteSubCategory] = useState<Held<Id>>(null);

  // Overlapping loads share one spinner; it stays until the last one ends.
  const [loadCount, setLoadCount] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [popup, setPopup] = useState<Popup>({ visible: false, texts: [], isSuccess: false });
  const [panels, setPanels] = useState(closedPanels);

  const [lists, setLists] = useState<LoadedLists>(noLists);
  const [productType, setProductType] = useState<Held<ProductTypeValue>>(null);
  const [packageType, setPackageType] = useState<Held<PackageTypeValue>>(null);
  const [packageDraft, setPackageDraft] = useState<PackageDraft>(emptyPackageDraft);
  const [isTomanPrice, setIsTomanPrice] = useState(false);
  const [editing, setEditing] = useState<Editing | null>(null);
  const withdrawingRef = useRef(new Set<Id>());
  const [withdrawing, setWithdrawing] = useState<ReadonlySet<Id>>(new Set());

  // Only the latest load of each kind may fill its list.
  const latest = useRef({ categories: 0, subCategories: 0, packages: 0 });

  const open = (panel: Panel) => setPanels((p) => ({ ...p, [panel]: true }));
  const close = (panel: Panel) => setPanels((p) => ({ ...p, [panel]: false }));
  const closePanels = (...names: Panel[]) =>
    setPanels((p) => ({ ...p, ...Object.fromEntries(names.map((n) => [n, false])) }));

  const track = async <T>(load: () => Promise<T>) => {
    setLoadCount((n) => n + 1);
    try {
      return await load();
    } finally {
      setLoadCount((n) => n - 1);
    }
  };

  // One submit of the screen at a time, however quickly its button is pressed.
  const guarded = async (send: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  /** Opens the popup for a reply; true when the backend took it. */
  const report = (reply: ApiResponse | undefined, success: string, fallback: string) => {
    if (reply?.isSuccess) {
      setPopup({ visible: true, texts: [success], isSuccess: true });
      return true;
    }
    setPopup({ visible: true, texts: refusalTexts(reply, fallback), isSuccess: false });
    return false;
  };

  const unexpected = (label: string, err: unknown) => {
    log.error(label, errorText(err));
    showAlert(texts.errorTitle, texts.unexpected);
  };

  const fetchCategoriesList = useCallback(
    () =>
      track(async () => {
        const ticket = ++latest.current.categories;
        try {
          const reply = await fetchCategories();
          if (ticket !== latest.current.categories) return;
          const rows = toChoices(reply?.data);
          if (rows) setCategoryOptions(rows);
          else showAlert(texts.errorTitle, texts.categoriesFailed);
        } catch (err) {
          log.error('Error fetching categories:', errorText(err));
          if (ticket === latest.current.categories) showAlert(texts.errorTitle, texts.categoriesFailed);
        }
      }),
    [],
  );

  const fetchSubCategories = (parentId: Id) =>
    track(async () => {
      const ticket = ++latest.current.subCategories;
      try {
        const reply = await fetchSubCategoryOptionSet(parentId);
        const rows = toChoices(reply?.data);
        if (rows && ticket === latest.current.subCategories) setSubCategoryOptions(rows);
      } catch (err) {
        // The picker keeps its earlier rows; nothing is shown.
        log.warn('Error fetching sub-categories:', errorText(err));
      }
    });

  const fetchPackagesList = (categoryId: Id) =>
    track(async () => {
      const ticket = ++latest.current.packages;
      try {
        const reply = await fetchPackages(0, 100, 'name', categoryId);
        if (ticket !== latest.current.packages) return;
        setLists(reply?.data ? { of: categoryId, groups: reply.data } : noLists);
      } catch (err) {
        log.error('Error fetching packages:', errorText(err));
        if (ticket === latest.current.packages) showAlert('Error', 'Failed to load packages. Please try again.');
      }
    });

  useEffect(() => {
    fetchCategoriesList();
  }, [fetchCategoriesList]);

  // ---------------------------------------------------------------- pickers

  const handleCategorySelect = (row: Choice<Id>) => setDeleteCategory(row);
  const handleSubCategorySelect = (row: Choice<Id>) => setDeleteSubCategory(row);

  const chooseCategory = async (row: Choice<Id>) => {
    setParentCategory(row);
    close('categoryPicker');
    await fetchSubCategories(row.value);
    handleCategorySelect(row);
  };

  const chooseSubCategory = async (row: Choice<Id>) => {
    setPackageSubCategory(row);
    close('subCategoryPicker');
    await fetchPackagesList(row.value);
    handleSubCategorySelect(row);
  };

  const chooseProductType = (row: Choice<ProductTypeValue>) => {
    setProductType(row);
    close('productTypePicker');
  };

  const choosePackageType = (row: Choice<PackageTypeValue>) => {
    setPackageType(row);
    close('packageTypePicker');
  };

  // ---------------------------------------------------------------- categories

  const resetDraft = () => setDraft({ name: '', image: '' });

  const handleCategorySubmit = () =>
    guarded(async () => {
      try {
        const reply = await createProductCategory({ name: draft.name });
        if (report(reply, texts.categoryCreated, texts.categoryRefused)) {
          resetDraft();
          setParentCategory(null);
          fetchCategoriesList();
        }
      } catch (err) {
        unexpected('Error creating category:', err);
      }
    });

  const handleSubCategorySubmit = () => {
    if (draft.name.trim() === '' || draft.image === '' || !parentCategory) {
      showAlert(texts.errorTitle, texts.fillAll);
      return;
    }
    const body = { name: draft.name, image: draft.image, parentCategoryId: parentCategory.value, specialCredit: isAfghaniCredit };
    return guarded(async () => {
      try {
        const reply = await createProductCategory(body);
        if (report(reply, texts.subCategoryCreated, texts.subCategoryRefused)) {
          resetDraft();
          setIsTomanPrice(true);
          setParentCategory(null);
          fetchCategoriesList();
        }
      } catch (err) {
        unexpected('Error creating sub-category:', err);
      }
    });
  };

  const handleDeleteProduct = () => {
    const target = deleteSubCategory;
    if (!target) {
      showAlert(texts.errorTitle, texts.chooseSubCategory);
      return;
    }
    const parent = deleteCategory;
    return guarded(async () => {
      try {
        const reply = await deleteProductCategory(target.value);
        if (!report(reply, texts.subCategoryDeleted, texts.subCategoryDeleteRefused)) return;
        close('deleteSheet');
        setDeleteCategory(null);
        setDeleteSubCategory(null);
        // Nothing may stay chosen under a sub-category that is gone.
        setPackageSubCategory((held) => (held?.value === target.value ? null : held));
        setLists((held) => (held.of === target.value ? noLists : held));
        setSubCategoryOptions((rows) => rows.filter((row) => row.value !== target.value));
        if (parent) fetchSubCategories(parent.value);
      } catch (err) {
        unexpected('Error deleting sub-category:', err);
      }
    });
  };

  const handleImagePicker = async () => {
    const base64 = await pickPicture();
    if (base64) setDraft((d) => ({ ...d, image: base64 }));
  };

  const handleCloseCreateProduct = () => {
    close('subCategorySheet');
    resetDraft();
    setParentCategory(null);
  };

  // ---------------------------------------------------------------- packages

  const handlePackageModalClose = () => {
    closePanels('newPackagePage');
    setProductType(null);
    setPackageType(null);
    setPackageSubCategory(null);
    setParentCategory(null);
    setIsTomanPrice(false);
    setPackageDraft(emptyPackageDraft);
  };

  const handleEditPackageModalClose = () => {
    closePanels('editPackagesPage', 'newPackagePage');
    setLists(noLists);
    setProductType(null);
    setPackageType(null);
    setPackageSubCategory(null);
    setParentCategory(null);
    setSubCategoryOptions([]);
    // The delete sheet's choice would name a row the emptied picker no longer has.
    setDeleteCategory(null);
    setDeleteSubCategory(null);
  };

  const handleupdatePackageClose = () => close('editForm');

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
    return guarded(async () => {
      try {
        const reply = await createPacakge(body);
        if (report(reply, texts.packageCreated, texts.packageRefused)) handlePackageModalClose();
      } catch (err) {
        unexpected('Error creating package:', err);
      }
    });
  };

  // The list shows only while the sub-category it was loaded for is held, so an
  // edit always goes back to the sub-category its package came from.
  const listsShown = packageSubCategory !== null && lists.of === packageSubCategory.value;
  const listKey = listsShown ? shownListKey(productType?.value ?? null, packageType?.value ?? null) : null;
  const shownList = listsShown ? shownPackages(lists.groups, productType?.value ?? null, packageType?.value ?? null) : [];

  const handleEditPackage = (row: Package) => {
    setEditing({ pkg: { ...row }, listKey });
    open('editForm');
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
    return guarded(async () => {
      try {
        const reply = await updatePackage(productId, body);
        if (report(reply, texts.packageUpdated, texts.packageUpdateRefused)) {
          handleupdatePackageClose();
          await fetchPackagesList(sub.value);
        }
      } catch (err) {
        unexpected('Error updating package:', err);
      }
    });
  };

  const handleDeletePackage = async (row: Package) => {
    const id = row.productId;
    if (withdrawingRef.current.has(id)) return;
    withdrawingRef.current.add(id);
    setWithdrawing(new Set(withdrawingRef.current));
    try {
      const reply = await deletePackage(id);
      if (report(reply, texts.packageWithdrawn, texts.packageWithdrawRefused)) {
        setLists((held) => ({ ...held, groups: withoutPackage(held.groups, id) }));
        handlePackageModalClose();
      }
    } catch (err) {
      unexpected('Error withdrawing package:', err);
    } finally {
      withdrawingRef.current.delete(id);
      setWithdrawing(new Set(withdrawingRef.current));
    }
  };

  return {
    // shared
    panels,
    open,
    close,
    loading: loadCount > 0,
    busy,
    popup,
    closePopup: () => setPopup((p) => ({ ...p, visible: false })),
    categoryOptions,
    subCategoryOptions,
    chooseCategory,
    chooseSubCategory,
    // categories
    draft,
    setDraftName: (name: string) => setDraft((d) => ({ ...d, name })),
    isAfghaniCredit,
    handleToggleIsAfghaniCredit: () => setIsAfghaniCredit((f) => !f),
    parentCategory,
    packageSubCategory,
    deleteCategory,
    deleteSubCategory,
    handleCategorySubmit,
    handleSubCategorySubmit,
    handleDeleteProduct,
    handleImagePicker,
    handleCloseCreateProduct,
    // packages
    productType,
    packageType,
    chooseProductType,
    choosePackageType,
    packageDraft,
    setPackageDraft: (change: Partial<PackageDraft>) => setPackageDraft((d) => ({ ...d, ...change })),
    isTomanPrice,
    handleToggleIsTomanPrice: () => setIsTomanPrice((f) => !f),
    shownList,
    editing: editing?.pkg ?? null,
    editPackage,
    withdrawing,
    handlePackageSubmit,
    handleEditPackage,
    handleSubmitUpdatePackage,
    handleDeletePackage,
    handlePackageModalClose,
    handleEditPackageModalClose,
    handleupdatePackageClose,
  };
}

export type CatalogueEditor = ReturnType<typeof useCatalogueEditor>;
