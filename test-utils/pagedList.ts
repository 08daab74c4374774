import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SIZES_SETTLE_MS } from '@/components/lists/PagedListView';
import type { PagedList } from '@/components/lists/usePagedList';

/** A list that has answered with `rows` and asks for nothing, for drawing rows and receipts. */
export function shownList<Row>(rows: Row[], overrides: Partial<PagedList<Row>> = {}): PagedList<Row> {
  return {
    rows,
    loading: null,
    failed: null,
    hasMore: false,
    loadedOnce: true,
    searchText: '',
    reload: jest.fn(async () => {}),
    search: jest.fn(async () => {}),
    loadMore: jest.fn(),
    retry: jest.fn(),
    reset: jest.fn(),
    resume: jest.fn(),
    ...overrides,
  };
}

const WIDTH = 390;

/**
 * A person's hand on a list: every event goes to the native scroll view itself (found by
 * the list's testID), and a handler that only a parent component carries fails the test,
 * since no real view would ever call it.
 */
export function scrollingList(testID: string) {
  const host = (): ReactTestInstance => {
    const view = screen.getByTestId(testID);
    if (String(view.type) !== 'RCTScrollView') throw new Error(`${testID} is a ${String(view.type)}, not a scroll view`);
    return view;
  };
  const call = (name: string, ...args: unknown[]) => {
    const handler: unknown = host().props[name];
    if (typeof handler !== 'function') throw new Error(`the scroll view of ${testID} carries no ${name}`);
    act(() => {
      (handler as (...a: unknown[]) => void)(...args);
    });
  };
  const sizes = { viewport: 0, content: 0 };
  return {
    /**
     * The list is drawn `viewport` high (told only when that changes) and its rows are
     * `content` high; resolves once the sizes have settled.
     */
    async laidOut(viewport: number, content: number) {
      const moved = viewport !== sizes.viewport;
      sizes.viewport = viewport;
      sizes.content = content;
      if (moved) call('onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: viewport } } });
      call('onContentSizeChange', WIDTH, content);
      await act(() => new Promise((resolve) => setTimeout(resolve, SIZES_SETTLE_MS + 20)));
    },
    /** A drag that begins (touch, first move, drag start) and scrolls to `offset`. */
    drag(offset: number) {
      call('onTouchStart', { nativeEvent: {} });
      call('onTouchMove', { nativeEvent: {} });
      call('onScrollBeginDrag', scrollEvent(offset, sizes));
      call('onScroll', scrollEvent(offset, sizes));
    },
    /** The content scrolled to `offset` with no hand on the list. */
    scrolled(offset: number) {
      call('onScroll', scrollEvent(offset, sizes));
    },
    /** What the native list reports when its end comes within its threshold. */
    endReached() {
      call('onEndReached', { distanceFromEnd: 0 });
    },
  };
}

function scrollEvent(offset: number, sizes: { viewport: number; content: number }) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: sizes.content },
      layoutMeasurement: { width: WIDTH, height: sizes.viewport },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  };
}
