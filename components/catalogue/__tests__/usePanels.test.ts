import { act, renderHook } from '@testing-library/react-native';

import { usePanels, type Panel } from '@/components/catalogue/usePanels';

describe('usePanels', () => {
  it('keeps a page open under the picker and the form opened over it, and closes several at once', () => {
    const { result } = renderHook(() => usePanels());
    const open = (...panels: Panel[]) => panels.filter((p) => result.current.isOpen(p));
    const all: Panel[] = ['editPackagesPage', 'newPackagePage', 'editForm', 'subCategoryPicker'];

    act(() => {
      result.current.open('editPackagesPage');
      result.current.open('subCategoryPicker');
      result.current.open('subCategoryPicker');
    });
    act(() => result.current.close('subCategoryPicker'));
    expect(open(...all)).toEqual(['editPackagesPage']);

    act(() => {
      result.current.open('editForm');
      result.current.open('newPackagePage');
    });
    act(() => result.current.close('editPackagesPage', 'newPackagePage'));
    expect(open(...all)).toEqual(['editForm']);
  });
});
