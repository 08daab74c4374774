import { useCallback, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/components/ui/Spinner';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { LOADING_LABEL, LOADING_MORE_LABEL } from '@/components/ui/spokenLabels';

import type { PagedList } from './usePagedList';

export const LIST_FAILED_TEXT = 'فهرست بارگذاری نشد.';

// Wheel ticks closer together than this are one turn of the wheel, one act of the person.
const WHEEL_TURN_MS = 300;
/**
 * Sizes are measured after drawing and come in late (the web measures with a resize
 * observer): the end-in-view rule waits until they have stopped changing for this long,
 * so a page that has just filled the view asks for no other.
 */
export const SIZES_SETTLE_MS = 150;

type Wired =
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onTouchStart'
  | 'onTouchMove';

export type PagedListViewProps<Row> = Omit<FlatListProps<Row>, Wired> & {
  list: PagedList<Row>;
  /** The rows drawn, where a screen leaves some of the list's rows out; the list's rows otherwise. */
  rows?: Row[];
  /** Shown only once the backend has answered with no rows, never for a failure or while loading. */
  empty?: ReactElement | null;
  /** The next page is asked when the end comes within this share of the visible length. */
  endThreshold?: number;
  /** When the spinner stands under the rows: while a further page loads (`more`) or while any page does (`any`). */
  spinnerOn?: 'more' | 'any';
  spinner?: { size?: 'small' | 'large'; style?: StyleProp<ViewStyle>; testID?: string };
  /** Draws the loading foot itself (given what loads) instead of the plain spinner. */
  renderLoading?: (loading: 'first' | 'more') => ReactElement;
};

/**
 * The one view of a paged list. It owns what every list must do, so that no screen
 * can forget it:
 * - the next page is asked when the end of the list comes near, and also whenever the
 *   end is in view without a scroll (a first page that does not fill the view);
 * - after a failed page nothing is asked until the person scrolls, drags, turns the
 *   wheel or presses "تلاش دوباره": never by itself, never in a loop;
 * - a failure is said as one line with its retry (in place of the rows when there are
 *   none, under them otherwise), and the empty text shows only for a real empty reply.
 */
export function PagedListView<Row>({
  list,
  rows,
  empty = null,
  endThreshold = 0.1,
  spinnerOn = 'more',
  spinner,
  renderLoading,
  ...flatListProps
}: PagedListViewProps<Row>) {
  const shown = rows ?? list.rows;
  const { loadMore, resume, retry } = list;
  const hasRows = list.rows.length > 0;
  // What the end-in-view rule reads: the list's own height, its content's and how far it is
  // scrolled; the last row drawn so far, and whether the content was measured since.
  const metrics = useRef({ viewport: 0, content: 0, offset: 0, stale: true });
  const drawn = useRef(-1);
  const touch = useRef({ moved: false, lastWheel: 0 });
  const rowCount = shown.length;
  // Rows replaced by fewer (a reload, a search): what was drawn and measured is gone.
  useLayoutEffect(() => {
    if (drawn.current <= rowCount - 1) return;
    drawn.current = rowCount - 1;
    metrics.current.stale = true;
  }, [rowCount]);

  // Asks for a further page when the end is within reach; the list itself refuses while a
  // page loads, after the last page, and after a failure until the person acts. The list
  // draws new rows in batches after they arrive: until the last one is drawn and measured,
  // the height held is that of the rows before it, and the end is not known to be in view.
  const askIfEndInView = useCallback(() => {
    const { viewport, content, offset, stale } = metrics.current;
    if (stale || drawn.current < rowCount - 1 || viewport <= 0 || content <= 0 || !hasRows) return;
    if (content - offset - viewport <= endThreshold * viewport) loadMore();
  }, [endThreshold, hasRows, loadMore, rowCount]);

  const { renderItem } = flatListProps;
  const drawRow: typeof renderItem = (info) => {
    if (info.index > drawn.current) {
      drawn.current = info.index;
      metrics.current.stale = true;
    }
    return renderItem ? renderItem(info) : null;
  };

  // Sizes come in one drawing behind and several in a row: the rule reads them once they settle.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const askRef = useRef(askIfEndInView);
  useEffect(() => {
    askRef.current = askIfEndInView;
  });
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const askOnceSettled = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      askRef.current();
    }, SIZES_SETTLE_MS);
  };

  const personScrolls = useCallback(() => {
    resume();
    askIfEndInView();
  }, [resume, askIfEndInView]);

  const onLayout = (e: LayoutChangeEvent) => {
    metrics.current.viewport = e.nativeEvent.layout.height;
    askOnceSettled();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    metrics.current.stale = false;
    askOnceSettled();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = {
      viewport: layoutMeasurement.height,
      content: contentSize.height,
      offset: contentOffset.y,
      stale: false,
    };
    askIfEndInView();
  };
  // A touch lets one failed page be asked again; its first move (a drag) asks if the end is in view.
  const onTouchStart = () => {
    touch.current.moved = false;
    resume();
  };
  const onTouchMove = () => {
    if (touch.current.moved) return;
    touch.current.moved = true;
    askIfEndInView();
  };
  // The web has no drag events for a mouse: a turn of the wheel is the person scrolling.
  const webGestures =
    Platform.OS === 'web'
      ? {
          onWheel: () => {
            const now = Date.now();
            const newTurn = now - touch.current.lastWheel > WHEEL_TURN_MS;
            touch.current.lastWheel = now;
            if (newTurn) personScrolls();
          },
        }
      : {};

  const failure = list.failed !== null && list.loading === null;
  const failedLine = (place: 'page' | 'foot') => <LoadFailed text={LIST_FAILED_TEXT} onRetry={retry} place={place} />;

  let foot: ReactElement | null = null;
  if (list.loading === 'more' || (list.loading === 'first' && spinnerOn === 'any')) {
    foot = renderLoading ? (
      renderLoading(list.loading)
    ) : (
      <Spinner
        size={spinner?.size ?? 'small'}
        style={spinner?.style}
        testID={spinner?.testID}
        accessibilityLabel={list.loading === 'more' ? LOADING_MORE_LABEL : LOADING_LABEL}
      />
    );
  } else if (failure && shown.length > 0) {
    foot = failedLine('foot');
  }

  let emptyPlace: ReactElement | null = null;
  if (failure) emptyPlace = failedLine('page');
  else if (list.loading === null && list.loadedOnce) emptyPlace = empty;

  return (
    <FlatList
      {...flatListProps}
      {...webGestures}
      data={shown}
      renderItem={drawRow}
      onEndReached={() => loadMore()}
      onEndReachedThreshold={endThreshold}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onScrollBeginDrag={personScrolls}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      ListEmptyComponent={emptyPlace}
      ListFooterComponent={foot}
    />
  );
}
