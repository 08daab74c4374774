import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  setPage: (page: number) => void;
}

export interface PagerProps {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageSelected?: (position: number) => void;
  children: ReactNode;
}

// Swipeable pages; the web has no native pager, see pager.web.tsx.
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { style, initialPage = 0, onPageSelected, children },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (page: number) => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});
