/*
 * Checks how overlapping loads settle: which reply reaches land, what fail is told, and how long
 * loading stays true. Deferred promises let a test start two loads and finish them in a chosen
 * order. The promise that load returns is awaited after each settling, so the hook has done its
 * work before anything is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from '@/components/lists/useLoad';
import { deferred } from '@/test-utils/deferred';

describe('useLoad', () => {
  it('lands only the newest reply and keeps loading until the newest has ended', async () => {
    const { result } = renderHook(() => useLoad());
    const first = deferred<string>();
    const second = deferred<string>();
    const landed: string[] = [];
    const land = (reply: string) => landed.push(reply);

    // Assigned inside the act callback, which TypeScript does not count as having run; hence the
    // exclamation mark.
    let one!: Promise<void>;
    let two!: Promise<void>;
    act(() => {
      one = result.current.load(() => first.promise, { land });
    });
    act(() => {
      two = result.current.load(() => second.promise, { land });
    });
    expect(result.current.loading).toBe(true);

    await act(async () => {
      first.resolve('old');
      await one;
    });
    expect(landed).toEqual([]);
    // The older load has ended, but the newer one still runs, so its end must not switch loading
    // off.
    expect(result.current.loading).toBe(true);

    await act(async () => {
      second.resolve('new');
      await two;
    });
    expect(landed).toEqual(['new']);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('down')), () => {}, 'down'],
    ['a reply the screen refuses', () => Promise.resolve('x'), () => {
      // An error thrown while landing takes the same way to fail as a rejected request.
      throw new Error('no list');
    }, 'no list'],
  ])('reports %s as current while it is the newest load', async (_, send, land, message) => {
    const { result } = renderHook(() => useLoad(true));
    const fail = jest.fn();
    // Awaiting this does not throw: load hands the error to fail and resolves.
    await act(() => result.current.load(send, { land, fail }));
    expect(fail).toHaveBeenCalledWith(new Error(message), true);
    expect(result.current.loading).toBe(false);
  });

  it('tells a failure that a later load overtook that it is no longer current', async () => {
    const { result } = renderHook(() => useLoad());
    const first = deferred<string>();
    const fail = jest.fn();
    let one!: Promise<void>;
    act(() => {
      one = result.current.load(() => first.promise, { land: () => {}, fail });
    });
    await act(() => result.current.load(() => Promise.resolve('new'), { land: () => {} }));
    await act(async () => {
      first.reject(new Error('late'));
      await one;
    });
    // An overtaken failure is still reported, with false as second argument, so the caller can
    // tell it from one that concerns what is shown.
    expect(fail).toHaveBeenCalledWith(new Error('late'), false);
  });

  it('drop and unmount leave a reply on its way unlanded', async () => {
    const { result, unmount } = renderHook(() => useLoad());
    const pending = [deferred<string>(), deferred<string>()];
    const land = jest.fn();
    let dropped!: Promise<void>;
    act(() => {
      dropped = result.current.load(() => pending[0].promise, { land });
    });
    act(() => result.current.drop());
    await act(async () => {
      pending[0].resolve('dropped');
      await dropped;
    });

    let left!: Promise<void>;
    act(() => {
      left = result.current.load(() => pending[1].promise, { land });
    });
    unmount();
    pending[1].resolve('after unmount');
    // The load's promise resolves even though its reply is thrown away, so a caller waiting on it
    // is not left hanging.
    await left;
    expect(land).not.toHaveBeenCalled();
  });
});
