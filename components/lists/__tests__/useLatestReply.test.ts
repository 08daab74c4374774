/*
 * Checks that each call hands out a test of being current, which turns false once a newer load
 * starts or the hook unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestReply } from '@/components/lists/useLatestReply';

describe('useLatestReply', () => {
  it('keeps only the newest load current, and none after unmount', () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    unmount();
    expect(second()).toBe(false);
  });
});
