import { render, screen } from '@testing-library/react-native';

import type { PagedList, PagedLoading } from '@/components/lists/usePagedList';
import { UserPicker } from '@/components/ui/UserPicker';
import type { UserRow } from '@/services';

const EMPTY = 'هیچ کاربری یافت نشد.';

function list(rows: UserRow[], loading: PagedLoading, loadedOnce: boolean): PagedList<UserRow> {
  const noop = jest.fn();
  return {
    rows,
    loading,
    hasMore: false,
    loadedOnce,
    searchText: '',
    reload: jest.fn(async () => {}),
    search: jest.fn(async () => {}),
    loadMore: noop,
    reset: noop,
    resume: noop,
    scrollProps: { onTouchStart: noop, onScrollBeginDrag: noop },
  };
}

function renderPicker(users: PagedList<UserRow>, emptyRule: 'always' | 'afterLoad') {
  render(
    <UserPicker
      visible
      title="انتخاب کاربر"
      users={users}
      search={null}
      emptyRule={emptyRule}
      look="compact"
      testID="picker"
      listTestID="picker-list"
      onPick={jest.fn()}
      onClose={jest.fn()}
    />,
  );
}

describe('UserPicker', () => {
  test.each<['always' | 'afterLoad', PagedLoading, boolean, boolean]>([
    ['always', 'first', false, true],
    ['always', null, true, true],
    ['afterLoad', 'first', false, false],
    ['afterLoad', null, false, false],
    ['afterLoad', null, true, true],
  ])('empty rule %s, loading %p, answered once %p: says none found: %p', (rule, loading, loadedOnce, shown) => {
    renderPicker(list([], loading, loadedOnce), rule);
    expect(screen.queryByText(EMPTY) !== null).toBe(shown);
  });
});
