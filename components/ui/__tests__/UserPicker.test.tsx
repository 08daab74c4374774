/*
 * Checks what UserPicker shows when it has no rows: a spinner, the empty text or the failure text,
 * one at a time. `shownList` builds the list state and each case overrides the fields it needs, so
 * no real paging hook runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LIST_FAILED_TEXT } from '@/components/lists/PagedListView';
import type { PagedList } from '@/components/lists/usePagedList';
import { LOADING_LABEL } from '@/components/ui/spokenLabels';
import { UserPicker } from '@/components/ui/UserPicker';
import type { UserRow } from '@/services';
import { shownList } from '@/test-utils/pagedList';

const EMPTY = 'هیچ کاربری یافت نشد.';

function renderPicker(users: PagedList<UserRow>) {
  render(
    <UserPicker
      visible
      title="انتخاب کاربر"
      users={users}
      search={null}
      look="compact"
      testID="picker"
      listTestID="picker-list"
      onPick={jest.fn()}
      onClose={jest.fn()}
    />,
  );
}

describe('UserPicker', () => {
  // With no overrides the state counts as an empty reply that has arrived. The second case adds
  // loading to it, and the spinner must then replace the empty text.
  test.each<[string, Partial<PagedList<UserRow>>, string | null]>([
    ['the first page on its way', { loading: 'first', loadedOnce: false }, LOADING_LABEL],
    ['a reload on its way after an empty reply', { loading: 'first' }, LOADING_LABEL],
    ['an empty reply', {}, EMPTY],
    ['a failed first page', { failed: 'first' }, LIST_FAILED_TEXT],
  ])('%s: shows %p and nothing else of the three', (_state, state, shown) => {
    renderPicker(shownList<UserRow>([], state));
    // Each text must be present exactly when it is the expected one, so two messages at once would
    // fail.
    for (const text of [EMPTY, LIST_FAILED_TEXT]) expect(screen.queryByText(text) !== null).toBe(text === shown);
    expect(screen.queryByLabelText(LOADING_LABEL) !== null).toBe(shown === LOADING_LABEL);
  });

  test('"تلاش دوباره" asks the list again', () => {
    const users = shownList<UserRow>([], { failed: 'first' });
    renderPicker(users);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // `retry` comes from the list passed in, which shows that the picker hands the press to that
    // same object.
    expect(users.retry).toHaveBeenCalledTimes(1);
  });
});
