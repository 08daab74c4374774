import { useCallback, useState } from 'react';

import { useLatestReply } from '@/components/lists/useLatestReply';
import { showAlert } from '@/platform/alert';
import { fetchCategories, fetchPackages, fetchSubCategoryOptionSet, type Id, type PackageGroups } from '@/services';
import { emptyPackageGroups, toChoices, type Choice } from '@/utils/catalogueEditor';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { texts } from './texts';

/** The held package lists with the sub-category they were loaded for. */
export type LoadedLists = { of: Id | null; groups: PackageGroups };

export const noLists: LoadedLists = { of: null, groups: emptyPackageGroups };

/**
 * The editor's lists: the categories, the sub-categories of the chosen one and
 * the packages of a sub-category. Only the latest load of each kind may fill
 * its list; overlapping loads share one spinner that stays until the last ends.
 */
export function useCatalogueLoads() {
  const [categoryOptions, setCategoryOptions] = useState<Choice<Id>[]>([]);
  const [subCategoryOptions, setSubCategoryOptions] = useState<Choice<Id>[]>([]);
  const [lists, setLists] = useState<LoadedLists>(noLists);
  const [loadCount, setLoadCount] = useState(0);
  const beginCategories = useLatestReply();
  const beginSubCategories = useLatestReply();
  const beginPackages = useLatestReply();

  const track = useCallback(async (load: () => Promise<void>) => {
    setLoadCount((n) => n + 1);
    try {
      await load();
    } finally {
      setLoadCount((n) => n - 1);
    }
  }, []);

  const fetchCategoriesList = useCallback(
    () =>
      track(async () => {
        const isCurrent = beginCategories();
        try {
          const reply = await fetchCategories();
          if (!isCurrent()) return;
          const rows = toChoices(reply?.data);
          if (rows) setCategoryOptions(rows);
          else showAlert(texts.errorTitle, texts.categoriesFailed);
        } catch (err) {
          log.error('Error fetching categories:', errorText(err));
          if (isCurrent()) showAlert(texts.errorTitle, texts.categoriesFailed);
        }
      }),
    [track, beginCategories],
  );

  const fetchSubCategories = (parentId: Id) =>
    track(async () => {
      const isCurrent = beginSubCategories();
      try {
        const reply = await fetchSubCategoryOptionSet(parentId);
        const rows = toChoices(reply?.data);
        if (rows && isCurrent()) setSubCategoryOptions(rows);
      } catch (err) {
        // The picker keeps its earlier rows; nothing is shown.
        log.warn('Error fetching sub-categories:', errorText(err));
      }
    });

  const fetchPackagesList = (categoryId: Id) =>
    track(async () => {
      const isCurrent = beginPackages();
      try {
        const reply = await fetchPackages(0, 100, 'name', categoryId);
        if (!isCurrent()) return;
        setLists(reply?.data ? { of: categoryId, groups: reply.data } : noLists);
      } catch (err) {
        log.error('Error fetching packages:', errorText(err));
        if (isCurrent()) showAlert('Error', 'Failed to load packages. Please try again.');
      }
    });

  return {
    loading: loadCount > 0,
    categoryOptions,
    subCategoryOptions,
    setSubCategoryOptions,
    lists,
    setLists,
    fetchCategoriesList,
    fetchSubCategories,
    fetchPackagesList,
  };
}

export type CatalogueLoads = ReturnType<typeof useCatalogueLoads>;
