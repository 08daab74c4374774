import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/theme/sizing';

import { AccountSkeleton } from '../skeletons/AccountSkeleton';
import { HomeSkeleton } from '../skeletons/HomeSkeleton';
import { ProductSkeleton } from '../skeletons/ProductSkeleton';
import { ProfileSkeleton } from '../skeletons/ProfileSkeleton';

// Animated falls back to JS timing, so the values can be read as they move.
jest.mock('react-native/Libraries/Animated/AnimatedImplementation', () =>
  jest.requireActual('@/test-utils/jsAnimations').animatedInJs(),
);
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View testID="shimmer-gradient" {...props} /> };
});

const placeholders: [string, number, ComponentType, string, string[]][] = [
  ['HomeSkeleton', 21, HomeSkeleton, '#e8e8e8', ['#e0e0e0', '#f5f5f5', '#e0e0e0']],
  ['ProductSkeleton', 23, ProductSkeleton, '#F5F5F5', ['#f0f0f0', '#ffffff', '#f0f0f0']],
  ['ProfileSkeleton', 22, ProfileSkeleton, '#f0f0f0', ['#f0f0f0', '#ffffff', '#f0f0f0']],
  ['AccountSkeleton', 28, AccountSkeleton, '#f0f0f0', ['#f0f0f0', '#ffffff', '#f0f0f0']],
];

describe('loading placeholders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(placeholders)('%s draws %i clipped blocks, each with its own shimmer', (_, count, Placeholder, block, gradient) => {
    const { unmount } = render(<Placeholder />);
    const blocks = screen.getAllByTestId('skeleton-block');
    expect(blocks).toHaveLength(count);
    expect(screen.getAllByTestId('shimmer-gradient')).toHaveLength(count);

    for (const b of blocks) expect(StyleSheet.flatten(b.props.style).overflow).toBe('hidden');
    // The product page's tab slots are the only blocks without a fill of their own.
    const fills = blocks.map((b) => StyleSheet.flatten(b.props.style).backgroundColor);
    expect(fills.filter((f) => f !== 'transparent').every((f) => f === block)).toBe(true);

    const g = screen.getAllByTestId('shimmer-gradient')[0].props;
    expect(g.colors).toEqual(gradient);
    expect(g).toMatchObject({ start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } });
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
  });

  test('the product placeholder has exactly three unfilled tab slots', () => {
    render(<ProductSkeleton />);
    const fills = screen
      .getAllByTestId('skeleton-block')
      .map((b) => StyleSheet.flatten(b.props.style).backgroundColor);
    expect(fills.filter((f) => f === 'transparent')).toHaveLength(3);
  });

  test('every band of a placeholder crosses its block together, once a second, without end', () => {
    render(<AccountSkeleton />);
    const shifts = () =>
      screen
        .getAllByTestId('shimmer-overlay')
        .map((o) => (StyleSheet.flatten(o.props.style).transform as { translateX: number }[])[0].translateX);
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    expect(shifts().every((x) => x === -screenWidth)).toBe(true);
    for (let cycle = 0; cycle < 3; cycle++) {
      advance(500);
      const mid = shifts();
      expect(new Set(mid).size).toBe(1);
      expect(Math.abs(mid[0])).toBeLessThan(screenWidth * 0.05);
      advance(480);
      expect(shifts()[0]).toBeGreaterThan(screenWidth * 0.9);
      advance(20);
    }
  });
});
