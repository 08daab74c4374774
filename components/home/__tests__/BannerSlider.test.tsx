/*
 * Checks the slider's turning, its swipe handling, the clean-up of its timer, the fitted size of a
 * picture and what a screen reader meets. The native pager and the image measuring are replaced by
 * mocks, and fake timers move the clock, so a test can step to the exact millisecond of a turn.
 * The current page is read from the dots, and the turns asked of the pager from mockSetPage.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BannerSlider } from '@/components/home/BannerSlider';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory use only outside variables named that way.
 */
const mockSetPage = jest.fn();
const mockSelect: { current?: (position: number) => void } = {};

// The pager stands in as a plain view that records its turns and lets a test swipe.
jest.mock('@/platform/pager', () => {
  // Loaded inside the factory because it runs before this module's own imports are ready.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Pager: forwardRef(function Pager(
      props: { children: React.ReactNode; onPageSelected: (p: number) => void },
      ref: React.Ref<unknown>,
    ) {
      // Stored anew on each render, so a test's swipe calls the latest handler and not one from an
      // earlier render.
      mockSelect.current = props.onPageSelected;
      useImperativeHandle(ref, () => ({
        setPage: (page: number) => {
          mockSetPage(page);
          // Reports the page back as a pager does after a turn, so automatic turns also pass
          // through the slider's handler and restart its timer.
          props.onPageSelected(page);
        },
      }));
      return <View>{props.children}</View>;
    }),
  };
});

/**
 * Answers null unless a test says otherwise, which leaves the picture at the size of its frame.
 */
const mockImageSize = jest.fn<Promise<{ width: number; height: number } | null>, [string]>(async () => null);
// The wrapping arrow puts off reading mockImageSize until a picture is measured; naming it
// directly would read it before it is set up.
jest.mock('@/platform/imageSize', () => ({ getImageSize: (uri: string) => mockImageSize(uri) }));

const banners = ['a', 'b', 'c'].map((id) => ({ banerId: id, title: id, image: `https://img.test/${id}.png`, description: '' }));
/**
 * The pattern matches both test ids, so the result is the current dot's place among all the dots.
 */
const currentDot = () => screen.getAllByTestId(/banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');

beforeEach(() => {
  // Has to come before the render, or the slider's interval would run on the real clock.
  jest.useFakeTimers();
  mockSetPage.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('banner slider', () => {
  it('draws nothing and runs no timer without banners', () => {
    const { toJSON } = render(<BannerSlider data={[]} />);
    expect(toJSON()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    render(<BannerSlider data={null} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns every five seconds and wraps around, the larger dot following', () => {
    render(<BannerSlider data={banners} />);
    expect(currentDot()).toBe(0);
    const seen: number[] = [];
    // Four turns over three banners go one step past the wrap, showing that the cycle carries on
    // after page 0.
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(5000));
      seen.push(currentDot());
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(mockSetPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1]);
  });

  it('a swipe restarts the wait: the next turn comes five seconds after it', () => {
    render(<BannerSlider data={banners} />);
    // Three seconds in, the old turn is only 2000 ms away. Had the swipe not restarted the wait,
    // that turn would fall within the 4999 ms below and fail the check.
    act(() => jest.advanceTimersByTime(3000));
    act(() => mockSelect.current!(2));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(4999));
    expect(mockSetPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The swipe left the slider on page 2, so the next turn is (2 + 1) % 3 = 0.
    expect(mockSetPage).toHaveBeenCalledWith(0);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(<BannerSlider data={banners} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rounds the corners of the picture as drawn, not of its letterboxed frame', async () => {
    // 900 by 200: wider than its frame, so it is letterboxed.
    mockImageSize.mockResolvedValue({ width: 900, height: 200 });
    render(<BannerSlider data={banners.slice(0, 1)} />);
    // An empty async act lets the promised size arrive and the picture redraw before its style is
    // read.
    await act(async () => {});
    const style = StyleSheet.flatten(screen.getByTestId('banner-image').props.style);
    const { width, height } = Dimensions.get('window');
    const frame = { width: width * 0.95, height: height * 0.216 * 0.95 };
    const scale = Math.min(frame.width / 900, frame.height / 200);
    expect(style.width).toBeCloseTo(900 * scale);
    expect(style.height).toBeCloseTo(200 * scale);
    // Guards the premise: the width is the tighter side here, so the drawn height has to fall
    // short of the frame's.
    expect(style.height).toBeLessThan(frame.height);
    expect(style.borderRadius).toBeCloseTo(Math.min(width, height) * 0.1);
  });

  it('reads each banner by its title, and keeps an untitled one out of the reader', () => {
    const titled = [
      { ...banners[0], title: 'تخفیف ویژه' },
      { ...banners[1], title: 'بسته شبانه' },
      { ...banners[2], title: '' },
    ];
    render(<BannerSlider data={titled} />);
    expect(screen.getByRole('image', { name: 'تخفیف ویژه' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'بسته شبانه' })).toBeOnTheScreen();
    // Three banners but two images: the untitled one gets no accessible role, so the query passes
    // over it.
    expect(screen.getAllByRole('image')).toHaveLength(2);
  });
});
