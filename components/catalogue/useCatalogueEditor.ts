import { useAction } from '@/components/forms/useAction';
import type { Id } from '@/services';

import { useCatalogueChoices } from './useCatalogueChoices';
import { useCatalogueLoads } from './useCatalogueLoads';
import { useCategoryForms } from './useCategoryForms';
import { usePackageForms } from './usePackageForms';
import { usePanels } from './usePanels';

/**
 * The catalogue editor's state, shared by its sheets, pickers and package
 * pages: which panels are open, the loaded lists, what the pickers hold, and
 * one hook per group of forms. The forms share one action: one submit at a
 * time and one result popup; a package row's withdrawal goes out once per row.
 */
export function useCatalogueEditor(pickPicture: () => Promise<string | null>) {
  const panels = usePanels();
  const loads = useCatalogueLoads();
  const choices = useCatalogueChoices(panels, loads);
  const action = useAction<Id>();
  const packages = usePackageForms({ panels, loads, choices, action });
  const categories = useCategoryForms({
    panels,
    loads,
    choices,
    action,
    pickPicture,
    onSubCategoryCreated: () => packages.setIsTomanPrice(true),
  });

  return { panels, loads, choices, categories, packages, busy: action.pending, popupProps: action.popupProps };
}

export type CatalogueEditor = ReturnType<typeof useCatalogueEditor>;
