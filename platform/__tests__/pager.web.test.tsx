import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Pager, type PagerHandle } from '@/platform/pager.web';

// The web stand-in for the native pager: a swipe selects the page it comes to
// rest on, and a turn by the handle selects its page once.
const WIDTH = 400;
const frame = { width: WIDTH, height: 100 };

function renderPager() {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} onPageSelected={onPageSelected} style={frame}>
      <Text>page 0</Text>
      <Text>page 1</Text>
      <Text>page 2</Text>
    </Pager>,
  );
  // the outer view measures itself before a page can be worked out
  const outer = screen.UNSAFE_getAllByProps({ style: frame }).find((node) => node.props.onLayout)!;
  fireEvent(outer, 'layout', { nativeEvent: { layout: frame } });
  const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
  const scrollTo = (x: number) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onPageSelected, ref, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web pager', () => {
  it('a swipe selects the page where the scrolling comes to rest, once', () => {
    const { onPageSelected, scrollTo } = renderPager();
    scrollTo(150);
    scrollTo(500);
    scrollTo(800);
    expect(onPageSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith(2);
    // settling back on the same page selects nothing new
    scrollTo(790);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });

  it('a turn by the handle selects its page, and the scroll it causes adds nothing', () => {
    const { onPageSelected, ref, scrollTo } = renderPager();
    act(() => ref.current!.setPage(1));
    expect(onPageSelected).toHaveBeenCalledWith(1);
    scrollTo(WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });
});
