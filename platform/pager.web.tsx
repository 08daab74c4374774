import { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pager';

export type { PagerHandle, PagerProps } from './pager';

const SCROLL_REST_MS = 150;

// The native pager breaks the web export: a horizontal paging scroll view
// stands in, with the same handle and page event.
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { style, initialPage = 0, onPageSelected, children },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const current = useRef(initialPage);

  const select = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    onPageSelected?.(page);
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        scroll.current?.scrollTo({ x: page * width, animated: true });
        select(page);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, onPageSelected],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width: next, height } = event.nativeEvent.layout;
    setSize({ width: next, height });
    scroll.current?.scrollTo({ x: current.current * next, animated: false });
  };

  // The web scroll view reports neither the end of a drag nor of a momentum
  // scroll, only scroll events: a page counts as selected once they rest.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (width > 0) select(Math.round(x / width));
    }, SCROLL_REST_MS);
  };

  return (
    <View style={style} onLayout={handleLayout}>
      {/* Focusable, so a keyboard can scroll the pages with its arrow keys too. */}
      <ScrollView
        ref={scroll}
        style={{ flex: 1 }}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={50}
      >
        {Children.map(children, (child) => (
          <View style={size}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});
