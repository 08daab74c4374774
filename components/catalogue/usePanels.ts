import { useCallback, useState } from 'react';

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

/**
 * What the editor shows over its menu: the open panels in the order they were
 * opened. A page or sheet opens from the menu; a picker or the edit form opens
 * over it, and closing one leaves the others as they were.
 */
export function usePanels() {
  const [stack, setStack] = useState<readonly Panel[]>([]);
  const open = useCallback((panel: Panel) => setStack((s) => (s.includes(panel) ? s : [...s, panel])), []);
  const close = useCallback((...panels: Panel[]) => setStack((s) => s.filter((p) => !panels.includes(p))), []);
  const isOpen = useCallback((panel: Panel) => stack.includes(panel), [stack]);
  return { isOpen, open, close };
}

export type Panels = ReturnType<typeof usePanels>;
