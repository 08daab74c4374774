import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { Toast } from '@/components/ui/Toast';

// Animated falls back to JS timing, so the values can be read as they move.
jest.mock('react-native/Libraries/Animated/AnimatedImplementation', () =>
  jest.requireActual('@/test-utils/jsAnimations').animatedInJs(),
);
jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule());

const opacity = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).opacity;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('draws nothing while hidden', () => {
    render(<Toast visible={false} message="کپی شد" />);
    expect(screen.queryByText('کپی شد')).toBeNull();
  });

  test('fades in over 300 ms, holds until 2000 ms, then fades out and stays mounted', () => {
    render(<Toast visible message="کپی شد" />);
    expect(screen.getByText('کپی شد')).toBeOnTheScreen();
    expect(screen.getByTestId('MaterialIcons:check-circle').props).toMatchObject({ color: '#FFFFFF', size: 24 });
    expect(opacity()).toBe(0);

    advance(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);

    advance(200);
    expect(opacity()).toBe(1);

    advance(1600); // 1950 ms: still held
    expect(opacity()).toBe(1);

    advance(200); // 2150 ms: fading
    expect(opacity()).toBeLessThan(1);

    advance(300); // 2450 ms: gone but still drawn until the caller hides it
    expect(opacity()).toBe(0);
    expect(screen.getByText('کپی شد')).toBeOnTheScreen();
  });

  test('hidden early it vanishes at once; shown again it fades in afresh with its own 2000 ms', () => {
    const { rerender } = render(<Toast visible message="کپی شد" />);
    advance(1000);
    rerender(<Toast visible={false} message="کپی شد" />);
    expect(screen.queryByText('کپی شد')).toBeNull();

    advance(500);
    rerender(<Toast visible message="لینک کپی شد" />);
    expect(screen.getByText('لینک کپی شد')).toBeOnTheScreen();
    advance(400);
    expect(opacity()).toBe(1);

    // 2000 ms after the first showing began: the earlier timer must not fade this one.
    advance(600);
    expect(opacity()).toBe(1);

    advance(1100); // 2000 ms into the second showing plus the fade
    advance(300);
    expect(opacity()).toBe(0);
  });

  test('staying visible starts nothing new', () => {
    const { rerender } = render(<Toast visible message="a" />);
    advance(1900);
    rerender(<Toast visible message="b" />);
    advance(500);
    expect(opacity()).toBe(0);
  });
});
