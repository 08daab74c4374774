import { LinearGradient } from 'expo-linear-gradient';
import { createContext, memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { screenWidth } from '@/theme/sizing';

export const SHIMMER_CYCLE_MS = 1000;

export type ShimmerColors = {
  block: string;
  edge: string;
  highlight: string;
};

type ShimmerState = { progress: Animated.Value; palette: ShimmerColors };

const ShimmerContext = createContext<ShimmerState | null>(null);

// One progress value per placeholder, shared by all its blocks so every block
// lights up at the same moment.
export function ShimmerProvider({ palette, children }: { palette: ShimmerColors; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // 0 → 1 over a second on timing's default ease-in-out curve; each loop
    // starts again from 0. The native driver keeps it off the JS thread.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_CYCLE_MS, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // A stable value keeps the memoised blocks and their overlays from being rebuilt on redraw.
  const value = useMemo(() => ({ progress, palette }), [progress, palette]);
  return <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>;
}

// The sliding band: one window width left of its block at progress 0, on it at
// ½, one width right of it at 1. The block clips it.
const ShimmerOverlay = memo(function ShimmerOverlay({ progress, palette }: ShimmerState) {
  const slide = useMemo(
    () => ({ transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-screenWidth, screenWidth] }) }] }),
    [progress],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, slide]} pointerEvents="none" testID="shimmer-overlay">
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[palette.edge, palette.highlight, palette.edge]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
    </Animated.View>
  );
});

type BlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// A grey block holding its own overlay.
export const Block = memo(function Block({ width, height, radius = 5, color, style }: BlockProps) {
  const shimmer = useContext(ShimmerContext);
  if (!shimmer) throw new Error('Block must be used within a ShimmerProvider');
  return (
    <View
      testID="skeleton-block"
      style={[
        { width, height, borderRadius: radius, overflow: 'hidden', backgroundColor: color ?? shimmer.palette.block },
        style,
      ]}
    >
      <ShimmerOverlay progress={shimmer.progress} palette={shimmer.palette} />
    </View>
  );
});

type FrameProps = { palette: ShimmerColors; style: StyleProp<ViewStyle>; children: ReactNode };

// The ground every placeholder fills its space with, under its own shimmer clock.
export function SkeletonFrame({ palette, style, children }: FrameProps) {
  return (
    <ShimmerProvider palette={palette}>
      <View style={[frame.ground, style]}>{children}</View>
    </ShimmerProvider>
  );
}

const frame = StyleSheet.create({ ground: { flex: 1 } });

export const HOME_SHIMMER: ShimmerColors = { block: '#e8e8e8', edge: '#e0e0e0', highlight: '#f5f5f5' };
export const LIGHT_SHIMMER: ShimmerColors = { block: '#f0f0f0', edge: '#f0f0f0', highlight: '#ffffff' };
