/*
 * Checks the paging hook alone, without a view, against a backend whose replies the test hands out
 * by request number. Setup renders the hook and returns the recorded calls, a way to answer them
 * and a reader of the hook's present state. A test starts a load, settles it in the order it
 * wants, then compares the rows, the flags and the offsets sent. The cases cover where paging
 * stops, what holds after a failure, which of several overlapping requests counts, and the options
 * that lists set differently.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PagedListOptions, type PageReply } from '../usePagedList';

/**
 * What the hook sent, kept so that a test can check the offset, limit and text, along with the
 * means to settle it: an Error rejects, anything else is the reply.
 */
type Call = { offset: number; limit: number; text: string; settle: (reply: PageReply | Error) => void };

// A fake backend whose replies the test hands out one by one, in any order.
function fakeBackend() {
  const calls: Call[] = [];
  const request = jest.fn(
    (offset: number, limit: number, text: string) =>
      new Promise<PageReply>((resolve, reject) => {
        calls.push({ offset, limit, text, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
  );
  return { calls, request };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const page = (from: number, count: number) => ({ data: rows(from, count) });

/**
 * Options given by a test are laid over the plain error label, so each test names just the rule it
 * changes.
 */
function setup(options: Partial<PagedListOptions<{ id: number }>> = {}) {
  const backend = fakeBackend();
  const hook = renderHook(() => usePagedList<{ id: number }>(backend.request, { errorLabel: 'Test list:', ...options }));
  const answer = async (index: number, reply: PageReply | Error) => {
    await act(async () => backend.calls[index].settle(reply));
  };
  // The state is read anew at each call, because a render replaces the hook's result; a list kept
  // in a variable would go on showing the old rows.
  return { ...backend, hook, answer, list: () => hook.result.current };
}

// Besides keeping the output quiet, the spy lets tests count the logged failures. It is made anew
// for each test, so the count starts at zero.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('replaces on page 0, appends later pages and stops at a short page', async () => {
    const t = setup();
    act(() => void t.list().reload());
    expect(t.list().loading).toBe('first');
    await t.answer(0, page(0, 10));
    expect(t.list().rows).toHaveLength(10);
    // Ten records for a limit of 10 is a full page, so more may follow; the three that come next
    // end the list.
    expect(t.list().hasMore).toBe(true);

    act(() => t.list().loadMore());
    expect(t.list().loading).toBe('more');
    // Further pages keep the rows shown while they load.
    expect(t.list().rows).toHaveLength(10);
    await t.answer(1, page(10, 3));
    expect(t.list().rows.map((r) => r.id)).toEqual(rows(0, 13).map((r) => r.id));
    expect(t.list().hasMore).toBe(false);

    act(() => t.list().loadMore());
    expect(t.calls.map((c) => [c.offset, c.limit])).toEqual([
      [0, 10],
      [10, 10],
    ]);
  });

  it('asks for one page while one loads, however often the end is reached', async () => {
    const t = setup();
    act(() => void t.list().reload());
    await t.answer(0, page(0, 10));
    // Both calls fall in one act, with no render between them. The second must be refused although
    // the state it was rendered with does not yet say that a page is loading.
    act(() => {
      t.list().loadMore();
      t.list().loadMore();
    });
    expect(t.calls).toHaveLength(2);
  });

  it('asks again for a page that failed instead of skipping it, once the person acts', async () => {
    const t = setup();
    act(() => void t.list().reload());
    await t.answer(0, page(0, 10));
    act(() => t.list().loadMore());
    await t.answer(1, new Error('offline'));
    expect(t.list().rows).toHaveLength(10);
    expect(t.list().loading).toBeNull();
    expect(t.list().failed).toBe('more');
    // The end of the list is still in view: the list itself asks again, the hook does not.
    act(() => t.list().loadMore());
    expect(t.calls).toHaveLength(2);
    // Resume lifts the hold left by the failure, the first loadMore takes the request and the
    // second finds a page on its way: one new call, again at offset 10.
    act(() => {
      t.list().resume();
      t.list().loadMore();
      t.list().loadMore();
    });
    expect(t.calls.map((c) => c.offset)).toEqual([0, 10, 10]);
    expect(t.list().failed).toBeNull();
    await t.answer(2, new Error('offline'));
    act(() => t.list().retry());
    // The second retry comes while the first one's page is loading and sends nothing.
    act(() => t.list().retry());
    expect(t.calls.map((c) => c.offset)).toEqual([0, 10, 10, 10]);
    await t.answer(3, page(10, 3));
    expect(t.list().rows).toHaveLength(13);
    expect(t.list().failed).toBeNull();
  });

  it('says which page failed, and a retry of page 0 keeps the rows until its reply', async () => {
    const t = setup();
    act(() => void t.list().reload());
    await t.answer(0, new Error('offline'));
    // loadedOnce tells that a first page was answered, not that it succeeded; a view must look at
    // the failure before it says the list is empty.
    expect(t.list()).toMatchObject({ rows: [], failed: 'first', loadedOnce: true });
    act(() => t.list().retry());
    expect(t.calls.map((c) => c.offset)).toEqual([0, 0]);
    await t.answer(1, page(0, 4));
    act(() => void t.list().reload());
    await t.answer(2, new Error('offline'));
    // A failed reload is marked as a first-page failure even with four rows still shown, so this
    // mark does not mean that the list is empty.
    expect(t.list()).toMatchObject({ failed: 'first' });
    expect(t.list().rows).toHaveLength(4);
    act(() => t.list().reset());
    expect(t.list().failed).toBeNull();
  });

  it.each([
    ['a reload', (l: ReturnType<typeof usePagedList>) => void l.reload()],
    ['a search', (l: ReturnType<typeof usePagedList>) => void l.search('x')],
  ])('asks again after a failed first page on %s', async (_, act1) => {
    const t = setup();
    act(() => void t.list().reload());
    await t.answer(0, new Error('offline'));
    // A failed first page holds loadMore back as a failed further page does, while a reload or a
    // search goes through without resume.
    act(() => t.list().loadMore());
    expect(t.calls).toHaveLength(1);
    act(() => act1(t.list() as never));
    expect(t.calls).toHaveLength(2);
  });

  it('sends a handful of requests in 10 s of a failing backend, although the list asks after every render', async () => {
    jest.useFakeTimers();
    try {
      // The failure arrives after 5 ms, well inside each step of 100 ms, so a list that kept
      // asking would have time for a new request at each step.
      const request = jest.fn(
        () => new Promise<PageReply>((_, reject) => setTimeout(() => reject(new Error('HTTP Error: 500')), 5)),
      );
      // Stands in for a list whose end stays in view: it asks for more after every render.
      const hook = renderHook(() => {
        const list = usePagedList(request, { errorLabel: 'Test list:', autoNext: true });
        // Called during render on purpose: each change of state brings another call, which is how
        // a request loop would start.
        list.loadMore();
        return list;
      });
      // 10 000 ms in steps of 100 makes 100 steps. Asking again after each failure would send
      // about that many requests, against the two allowed below.
      for (let ms = 0; ms < 10_000; ms += 100) await act(async () => void jest.advanceTimersByTime(100));
      expect(request.mock.calls.length).toBeGreaterThanOrEqual(1);
      expect(request.mock.calls.length).toBeLessThanOrEqual(2);
      expect(hook.result.current.loading).toBeNull();
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The columns are the size of each reply, the offsets expected and the rows at the end. In the
  // first case 10 records fill a page, offset 10 is asked, and its 0 records end the list with 10
  // rows shown.
  it.each([
    ['a full last page then an empty one', [10, 0], [0, 10], 10],
    ['a short first page', [4], [0], 4],
    ['an empty first page', [0], [0], 0],
  ])('%s', async (_name, sizes, offsets, shown) => {
    const t = setup();
    act(() => void t.list().reload());
    let from = 0;
    for (let i = 0; i < sizes.length; i += 1) {
      if (i > 0) act(() => t.list().loadMore());
      await t.answer(i, page(from, sizes[i]));
      from += sizes[i];
    }
    // One more call past the end; the offsets compared next show that it sent nothing.
    act(() => t.list().loadMore());
    expect(t.calls.map((c) => c.offset)).toEqual(offsets);
    expect(t.list().rows).toHaveLength(shown);
    expect(t.list().hasMore).toBe(false);
  });
});

describe('only the latest request counts', () => {
  it('a reload while a further page is on its way drops that page and still runs', async () => {
    const t = setup();
    act(() => void t.list().reload());
    await t.answer(0, page(0, 10));
    act(() => t.list().loadMore());
    // Unlike loadMore, a reload does not wait for the page on its way: it sends its own request at
    // once and makes the earlier one stale.
    act(() => void t.list().reload());
    expect(t.calls.map((c) => c.offset)).toEqual([0, 10, 0]);
    // The stale page is answered first. Its ids start at 100, so they would show up in the rows if
    // it were appended.
    await t.answer(1, page(100, 10));
    await t.answer(2, page(0, 5));
    expect(t.list().rows.map((r) => r.id)).toEqual([0, 1, 2, 3, 4]);
    expect(t.list().loading).toBeNull();
  });

  it('a search pages with the searched text and drops the rows of the earlier one', async () => {
    const t = setup();
    act(() => void t.list().search('علی'));
    act(() => void t.list().search('رضا'));
    await t.answer(1, page(50, 10));
    // The older search is answered last; taking replies in order of arrival would put its rows,
    // from id 0, in place of those from id 50.
    await t.answer(0, page(0, 10));
    expect(t.list().rows[0].id).toBe(50);
    act(() => t.list().loadMore());
    expect(t.calls.map((c) => [c.offset, c.text])).toEqual([
      [0, 'علی'],
      [0, 'رضا'],
      [10, 'رضا'],
    ]);
    expect(t.list().searchText).toBe('رضا');
  });

  it('reset drops the reply on its way and forgets the search', async () => {
    const t = setup();
    act(() => void t.list().search('x'));
    act(() => t.list().reset());
    // The request itself is not called back: its reply still arrives, and the hook has to leave it
    // out.
    await t.answer(0, page(0, 10));
    expect(t.list().rows).toEqual([]);
    expect(t.list().loading).toBeNull();
    act(() => void t.list().reload());
    expect(t.calls[1].text).toBe('');
  });

  it('a reload keeps the rows until its reply replaces them, unless asked to clear', async () => {
    const t = setup();
    act(() => void t.list().reload());
    await t.answer(0, page(0, 3));
    act(() => void t.list().reload());
    expect(t.list().rows).toHaveLength(3);
    // An empty first page is a reply like others and replaces the three rows with none.
    await t.answer(1, page(0, 0));
    expect(t.list().rows).toEqual([]);
    act(() => void t.list().reload());
    await t.answer(2, page(0, 2));
    act(() => void t.list().reload({ clear: true }));
    // With clear the rows go at once, before the request is answered.
    expect(t.list().rows).toEqual([]);
  });
});

describe('what callers wait for', () => {
  it('reload resolves once its page is in the rows', async () => {
    const t = setup();
    let done = false;
    // The promise is not awaited here, since it cannot resolve before the test answers the
    // request.
    act(() => {
      void t.list().reload().then(() => {
        done = true;
      });
    });
    expect(done).toBe(false);
    await t.answer(0, page(0, 1));
    expect(done).toBe(true);
    expect(t.list().rows).toHaveLength(1);
  });

  it('ignores the end of the list while the first page loads', () => {
    const t = setup();
    act(() => void t.list().reload());
    act(() => t.list().loadMore());
    expect(t.calls).toHaveLength(1);
  });

  it('a reply that lands after the screen has gone changes nothing', async () => {
    const t = setup();
    act(() => void t.list().reload());
    t.hook.unmount();
    await t.answer(0, new Error('late'));
    // The same failure on a mounted list would be logged, so silence shows that the late reply was
    // dropped before its handling.
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('rules that differ between lists', () => {
  it('a list that pages by itself asks for the next page after each full one', async () => {
    const t = setup({ autoNext: true });
    act(() => void t.list().reload());
    await t.answer(0, page(0, 10));
    // There is a second call to answer only because the hook sent it by itself after the full
    // page; the test never calls loadMore.
    await t.answer(1, page(10, 10));
    await t.answer(2, page(20, 5));
    expect(t.calls.map((c) => c.offset)).toEqual([0, 10, 20]);
    expect(t.list().rows).toHaveLength(25);
  });

  it.each([
    ['failure', 'failure', 1],
    ['empty', 'empty page', 0],
  ] as const)('a reply without a list as %s', async (missingList, _reads, errorLogs) => {
    const t = setup({ missingList });
    act(() => void t.list().reload());
    await t.answer(0, page(0, 10));
    act(() => t.list().loadMore());
    await t.answer(1, { data: null });
    expect(t.list().rows).toHaveLength(10);
    // Read as a failure, the page is logged and can be asked again, so more rows remain possible.
    // Read as an empty page, it ends the list without a log. Either way the ten rows stay.
    expect(t.list().hasMore).toBe(missingList === 'failure');
    expect(console.error).toHaveBeenCalledTimes(errorLogs);
  });

  it('logs a failed page under its label and tells onError', async () => {
    const onError = jest.fn();
    const t = setup({ onError });
    act(() => void t.list().reload());
    await t.answer(0, new Error('offline'));
    // The log gets the label and the message alone, while onError gets the error itself.
    expect(console.error).toHaveBeenCalledWith('Test list:', 'offline');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(t.list().loadedOnce).toBe(true);
  });

  it('a list that pages by itself stops at a failed page and restarts cleanly on a search', async () => {
    const t = setup({ autoNext: true });
    act(() => void t.list().reload());
    await t.answer(0, page(0, 10));
    await t.answer(1, new Error('offline'));
    // Paging by itself ends with the failure: a third request would have been sent without anybody
    // acting.
    expect(t.calls).toHaveLength(2);
    act(() => {
      t.list().resume();
      t.list().loadMore();
    });
    expect(t.calls[2].offset).toBe(10);
    act(() => void t.list().search('a'));
    // This full page belongs to the list before the search. It must neither land nor set off the
    // next page, which would make a fifth call.
    await t.answer(2, page(10, 10));
    expect(t.calls).toHaveLength(4);
    await t.answer(3, page(0, 2));
    expect(t.list().rows.map((r) => r.id)).toEqual([0, 1]);
    expect(t.calls.map((c) => [c.offset, c.text])).toEqual([
      [0, ''],
      [10, ''],
      [10, ''],
      [0, 'a'],
    ]);
  });

  it('pages by the records sent, even where toRows leaves some out', async () => {
    // Ids 0 to 9 leave five even rows. Counting rows would take the page for a short one and ask
    // next at offset 5; counting the records sent gives a full page and offset 10.
    const t = setup({ toRows: (records) => (records as { id: number }[]).filter((r) => r.id % 2 === 0) });
    act(() => void t.list().reload());
    await t.answer(0, page(0, 10));
    expect(t.list().rows).toHaveLength(5);
    expect(t.list().hasMore).toBe(true);
    act(() => t.list().loadMore());
    expect(t.calls[1].offset).toBe(10);
  });

  it('maps records to rows', async () => {
    const t = setup({ toRows: (records) => (records as { id: number }[]).map((r) => ({ id: r.id * 2 })) });
    act(() => void t.list().reload());
    await t.answer(0, page(1, 2));
    expect(t.list().rows).toEqual([{ id: 2 }, { id: 4 }]);
  });
});
