/*
 * Shows the home's banners in a swipeable pager with a column of dots over it. An interval moves
 * the page forward, and a page reported by the pager goes through the same index and starts the
 * interval afresh, so the dots, the pager and the next turn agree on one position. Each picture is
 * measured on its own and drawn at its fitted size; until that size is known it fills the frame.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLatestReply } from '@/components/lists/useLatestReply';
import { getImageSize } from '@/platform/imageSize';
import { Pager, type PagerHandle } from '@/platform/pager';
import type { Banner } from '@/services';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '@/theme/sizing';

export const BANNER_ADVANCE_MS = 5000;

type Props = { data?: Banner[] | null };

/**
 * Worked out once, when the module loads; the styles below and the scale of each picture both rest
 * on these two numbers, so they have to stay the same pair.
 */
const FRAME_WIDTH = responsiveWidth(100) * 0.95;
const FRAME_HEIGHT = responsiveHeight(21.6) * 0.95;

/**
 * One banner, scaled to fit its frame. The rounded corners go on the picture as
 * drawn: rounding the whole frame would cut a letterboxed picture's corners flat.
 */
function BannerPicture({ uri, title }: { uri: string; title: string }) {
  // The size is kept together with the uri it was measured for, so a size left from an earlier
  // picture is not applied to a new one.
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);
  const begin = useLatestReply();
  useEffect(() => {
    const isCurrent = begin();
    void getImageSize(uri).then((found) => {
      // A failed measurement leaves the state alone, and the picture then stays at the full frame,
      // where "contain" still fits it.
      if (isCurrent() && found) setSize({ uri, ...found });
    });
  }, [uri, begin]);
  // The smaller ratio wins so that neither side overflows. In a 380 by 160 frame a 900 by 200
  // picture gives min(0.422, 0.8) = 0.422, drawn at about 380 by 84.
  const scale = size?.uri === uri ? Math.min(FRAME_WIDTH / size.width, FRAME_HEIGHT / size.height) : null;
  const box =
    scale === null ? { width: FRAME_WIDTH, height: FRAME_HEIGHT } : { width: size!.width * scale, height: size!.height * scale };
  return (
    <View style={styles.frame}>
      {/* The picture carries the banner's words: a reader is told its title instead. */}
      <Image
        testID="banner-image"
        source={{ uri }}
        style={[box, styles.picture]}
        resizeMode="contain"
        {...(title ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: title } : null)}
      />
    </View>
  );
}

// The home's banners as a pager that turns by itself; a swipe restarts the wait.
export function BannerSlider({ data }: Props) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Mirrors currentIndex for the interval, whose callback would otherwise keep the index of the
  // render that created it. Whatever changes one has to change the other.
  const index = useRef(0);
  const count = data?.length ?? 0;

  // Clears the running interval first, so at most one is alive however often this is called. With
  // no banners it stops there, which also keeps the modulo below from dividing by zero.
  const startTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    if (count === 0) return;
    timer.current = setInterval(() => {
      // Wraps to the first page: with three banners, page 2 gives (2 + 1) % 3 = 0.
      const next = (index.current + 1) % count;
      index.current = next;
      setCurrentIndex(next);
      pager.current?.setPage(next);
    }, BANNER_ADVANCE_MS);
  }, [count]);

  // A new data array restarts the wait even when its length is unchanged; the cleanup stops the
  // interval on that change and on unmount.
  useEffect(() => {
    startTimer();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [startTimer, data]);

  const handlePageSelected = (position: number) => {
    index.current = position;
    setCurrentIndex(position);
    startTimer();
  };

  // Has to stay below the hooks, since React needs the same hooks to run on each render whether or
  // not there are banners.
  if (!data || data.length === 0) return null;

  const renderPaginationIndicator = () => (
    <View style={styles.dots} pointerEvents="none">
      {data.map((banner, i) => (
        <View
          key={banner.banerId ?? i}
          testID={i === currentIndex ? 'banner-dot-current' : 'banner-dot'}
          style={[styles.dot, i === currentIndex && styles.dotCurrent]}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.root}>
      <Pager ref={pager} style={styles.pager} initialPage={0} onPageSelected={handlePageSelected}>
        {data.map((banner, i) => (
          <View key={banner.banerId ?? i} style={styles.page}>
            <BannerPicture uri={banner.image} title={banner.title ?? ''} />
          </View>
        ))}
      </Pager>
      {renderPaginationIndicator()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: responsiveWidth(100), height: responsiveHeight(21.6) },
  pager: { width: responsiveWidth(100), height: responsiveHeight(21.6) },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    margin: responsiveFontSize(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: responsiveFontSize(10) },
  dots: {
    position: 'absolute',
    bottom: responsiveFontSize(15),
    right: responsiveFontSize(5),
    gap: responsiveFontSize(1.2),
  },
  dot: {
    width: responsiveWidth(2),
    height: responsiveFontSize(2),
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  dotCurrent: {
    width: responsiveWidth(3.2),
    height: responsiveFontSize(3.2),
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
