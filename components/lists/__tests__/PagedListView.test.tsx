/*
 * Runs the paged list view together with the real paging hook against requests that the test
 * settles by hand, and checks which offsets are asked for and what is drawn. A small screen
 * reloads at mount, so request 0 is the first page. Each test then answers requests by their
 * number and plays the person or the layout through the list helper. The record of held requests
 * is the shared state: its offsets show whether a scroll, a drag or a new layout sent anything.
 * Sizes must be handed in before a scroll rule is checked, because the test renderer lays nothing
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LIST_FAILED_TEXT, PagedListView } from '@/components/lists/PagedListView';
import { usePagedList, type PageReply } from '@/components/lists/usePagedList';
import { LOADING_LABEL, LOADING_MORE_LABEL } from '@/components/ui/spokenLabels';
import { scrollingList } from '@/test-utils/pagedList';

type Row = { id: number };
/**
 * One request on its way: settling it with an Error rejects it, and settling it with anything else
 * delivers that as the reply.
 */
type Held = { offset: number; settle: (reply: PageReply | Error) => void };

const EMPTY = 'چیزی نیست.';
/**
 * The height the tests count for one row when they work out the content's height; no row is
 * measured.
 */
const ROW = 50;

function setup() {
  const held: Held[] = [];
  // Made once per test, outside the screen, so the hook is given the same function at each render.
  const request = (offset: number) =>
    new Promise<PageReply>((resolve, reject) => {
      held.push({ offset, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
    });
  function Screen() {
    const list = usePagedList<Row>(request, { errorLabel: 'Test list:' });
    const { reload } = list;
    useEffect(() => void reload(), [reload]);
    return (
      <PagedListView
        list={list}
        testID="list"
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <Text>{`ردیف ${item.id}`}</Text>}
        empty={<Text>{EMPTY}</Text>}
        spinnerOn="any"
      />
    );
  }
  render(<Screen />);
  const answer = async (index: number, reply: PageReply | Error) => {
    // The index counts requests in the order they were sent, not offsets: after a failed page,
    // requests 1 and 2 can both be for offset 10. The async act lets the hook's handling of the
    // reply finish before the test reads the screen.
    await act(async () => held[index].settle(reply));
  };
  // The list draws only its first rows at once: count the rows it was given.
  const rowsShown = () => (screen.getByTestId('list').props.data as Row[]).length;
  return { held, answer, rowsShown, offsets: () => held.map((h) => h.offset), list: scrollingList('list') };
}

/**
 * Ids run on from the first argument, so page(10, 2) holds ids 10 and 11. Fewer than 10 records
 * mark the last page.
 */
const page = (from: number, count: number) => ({ data: Array.from({ length: count }, (_, i) => ({ id: from + i })) });

// A failed page is logged through console.error, which would otherwise fill the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a further page that failed', () => {
  it('keeps the rows, asks nothing while nobody acts, and asks again on the next drag', async () => {
    const t = setup();
    await t.answer(0, page(0, 10));
    // Content of 900 in a view of 800 leaves 100 below the view, more than the 80 that the default
    // threshold of 0.1 allows, so the layout alone asks for nothing.
    await t.list.laidOut(800, 10 * ROW + 400);
    expect(t.offsets()).toEqual([0]);
    t.list.drag(400);
    expect(t.offsets()).toEqual([0, 10]);
    expect(screen.getByLabelText(LOADING_MORE_LABEL)).toBeOnTheScreen();
    await t.answer(1, new Error('offline'));

    expect(screen.getByText('ردیف 9')).toBeOnTheScreen();
    expect(screen.getByText(LIST_FAILED_TEXT)).toBeOnTheScreen();
    // The end stays in view: the failure line changing the content's height, a scroll with no
    // hand on the list and the list's own end signal ask nothing.
    await t.list.laidOut(800, 10 * ROW + 460);
    // At this offset the end is well within reach (960 - 460 - 800 is below zero), so what holds
    // the request back is the hook's refusal after a failure.
    t.list.scrolled(460);
    t.list.endReached();
    expect(t.offsets()).toEqual([0, 10]);

    // The same offset as the scroll before it; the drag differs in calling resume first, which
    // lifts the refusal.
    t.list.drag(460);
    expect(t.offsets()).toEqual([0, 10, 10]);
    await t.answer(2, page(10, 10));
    expect(t.rowsShown()).toBe(20);
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
  });

  it('is asked again by "تلاش دوباره" at the foot of the rows', async () => {
    const t = setup();
    await t.answer(0, page(0, 10));
    // The list's own end signal goes straight to loadMore, so no sizes are needed here.
    t.list.endReached();
    await t.answer(1, new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(t.offsets()).toEqual([0, 10, 10]);
    await t.answer(2, page(10, 2));
    expect(t.rowsShown()).toBe(12);
  });
});

describe('the end in view', () => {
  it('asks for the next page while the rows do not fill the list, and stops once they do', async () => {
    const t = setup();
    await t.answer(0, page(0, 10));
    // Ten rows of 50 in a list 800 high: nothing can scroll, the end is in view.
    await t.list.laidOut(800, 10 * ROW);
    expect(t.offsets()).toEqual([0, 10]);
    await t.answer(1, page(10, 10));
    // The content is now 1000: 200 lie below the view, more than the 80 allowed, and the list
    // waits for a scroll.
    await t.list.laidOut(800, 20 * ROW);
    expect(t.offsets()).toEqual([0, 10]);
    // Scrolled to within a tenth of the list's height from the end.
    t.list.scrolled(20 * ROW - 800 - 60);
    expect(t.offsets()).toEqual([0, 10, 20]);
    // Three records are fewer than a page of 10, so the list has ended and even a drag to the very
    // bottom sends nothing.
    await t.answer(2, page(20, 3));
    await t.list.laidOut(800, 23 * ROW);
    t.list.drag(23 * ROW - 800);
    expect(t.offsets()).toEqual([0, 10, 20]);
  });

  it('does not ask in a loop after a failure, however often the list is laid out', async () => {
    const t = setup();
    await t.answer(0, page(0, 10));
    await t.list.laidOut(800, 10 * ROW);
    await t.answer(1, new Error('offline'));
    // The height changes from 500 to 504 while the end stays in view, so each new size gives the
    // rule another reason to ask. The hold after the failure has to outlast them.
    for (let i = 0; i < 5; i += 1) await t.list.laidOut(800, 10 * ROW + i);
    expect(t.offsets()).toEqual([0, 10]);
  });
});

describe('what a first page shows', () => {
  it('a failed first page: the failure line and its retry, never the empty text', async () => {
    const t = setup();
    // The first page has a spinner only because the screen sets spinnerOn to "any"; by default it
    // stands for further pages alone.
    expect(screen.getByLabelText(LOADING_LABEL)).toBeOnTheScreen();
    await t.answer(0, new Error('HTTP Error: 500'));
    expect(screen.getByText(LIST_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Nothing asks by itself.
    await t.list.laidOut(800, 200);
    expect(t.offsets()).toEqual([0]);

    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(t.offsets()).toEqual([0, 0]);
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
    // The list has already been answered once, by the failure, so it is the running retry that
    // keeps the empty text away here.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await t.answer(1, page(0, 0));
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
  });
});
