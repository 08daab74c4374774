/*
 * Drives the customer home through its caches, retries and focus checks, with the two service
 * calls mocked and the clock under the tests' control. Typically a test seeds the store with
 * entries of a chosen age, sets what the services answer, mounts the screen, lets pending promises
 * settle and then counts requests or looks for tiles. The seeding has to come before the mount,
 * because the loaders read the store as soon as they start. One block runs the loaders without a
 * screen, to put the first focus after the cache step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createHomeLoaders } from '@/components/home/homeLoaders';
import { HomeUserScreen } from '@/components/home/HomeUserScreen';
import { storage } from '@/platform/storage';
import { fetchAllBanners, fetchCategoryList } from '@/services';
import { AFGHANISTAN_CATEGORY_ID } from '@/utils/prefix';

import { regainFocus, routerCalls } from '@/test-utils/expoRouterMock';

// The factory hands out the real module behind routerCalls, so a push made by the screen lands in
// the same object this file imports and checks.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/services', () => ({
  fetchAllBanners: jest.fn(),
  fetchCategoryList: jest.fn(),
}));

const banners = jest.mocked(fetchAllBanners);
const categoryList = jest.mocked(fetchCategoryList);

const MINUTE = 60 * 1000;
const banner = (id: string) => ({ banerId: id, title: id, image: `https://img.test/${id}.png`, description: '' });
/**
 * games is the one section expected here: it is top-level and has a child. pubg is also the only
 * row with an image, so it is the one row that a category load prefetches.
 */
const catalogue = [
  { categoryId: 'games', name: 'بازیها', image: null, parentCategoryId: null },
  { categoryId: 'pubg', name: 'پابجی', image: 'https://img.test/pubg.png', parentCategoryId: 'games' },
  { categoryId: 'empty-top', name: 'خالی', image: null, parentCategoryId: null },
  { categoryId: AFGHANISTAN_CATEGORY_ID, name: 'کشور افغانستان', image: null, parentCategoryId: null },
  { categoryId: 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d', name: 'روشن', image: null, parentCategoryId: AFGHANISTAN_CATEGORY_ID },
];

const ok = <T,>(data: T) => ({ isSuccess: true, message: [], data });

const renderHome = () => render(<HomeUserScreen />);

/** Lets pending promises (store reads, replies) settle without moving the clock. */
const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers. A retry is scheduled only once a
    // load has failed, so with the plain form a chain of retries could stall within one jump.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Date.now is the faked clock here, so the age is exact: no real time slips in between this write
 * and the loader's staleness check.
 */
const writeCache = (key: string, data: unknown[], ageMs: number) =>
  AsyncStorage.setItem(key, JSON.stringify({ data, timestamp: Date.now() - ageMs }));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  banners.mockReset();
  routerCalls.push.mockReset();
  categoryList.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('customer home caches', () => {
  it('shows banners cached 19 minutes ago at once and asks for none; writes loaded categories to the cache', async () => {
    await writeCache('cached_banners', [banner('a'), banner('b')], 19 * MINUTE);
    categoryList.mockResolvedValue(ok(catalogue));
    renderHome();
    await settle();

    expect(banners).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('banner-image')).toHaveLength(2);
    expect(screen.getByText('بازیها')).toBeTruthy();
    expect(screen.getByText('پابجی')).toBeTruthy();
    // a top-level category without children and the country categories get no section
    expect(screen.queryByText('خالی')).toBeNull();
    expect(screen.queryByText('کشور افغانستان')).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem('cached_categories'))!);
    expect(stored.data).toEqual(catalogue);
    expect(typeof stored.timestamp).toBe('number');
  });

  it('reloads banners cached 20 minutes ago and keeps the slot empty until the reply', async () => {
    // The age equals the loaders' limit of 1,200,000 ms exactly, and they compare with >=, so this
    // entry is already stale. Changing that to > would break this test.
    await writeCache('cached_banners', [banner('old')], 20 * MINUTE);
    await writeCache('cached_categories', catalogue, 1 * MINUTE);
    let answer: (value: unknown) => void = () => {};
    // The promise is built once, right here, so answer is set before the mount. That suffices for
    // a single request; the later tests with mockImplementation take a new resolver at each call.
    banners.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    categoryList.mockResolvedValue(ok(catalogue));
    renderHome();
    await settle();

    expect(banners).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('banner-image')).toHaveLength(0);
    await act(async () => answer(ok([banner('new1'), banner('new2'), banner('new3')])));
    expect(screen.getAllByTestId('banner-image')).toHaveLength(3);
    const stored = JSON.parse((await AsyncStorage.getItem('cached_banners'))!);
    expect(stored.data.map((b: { banerId: string }) => b.banerId)).toEqual(['new1', 'new2', 'new3']);
  });

  // The delay is 5000 × (attempt + 1): attempt 0 fails and waits 5 s, attempt 1 waits 10 s,
  // attempt 2 waits 15 s, and attempt 3 schedules nothing. That makes four calls per list within
  // 30 seconds.
  it('with the backend unreachable retries each list after 5, 10 and 15 seconds, then waits for the 20-minute tick', async () => {
    banners.mockRejectedValue(new Error('Network request failed'));
    categoryList.mockRejectedValue(new Error('Network request failed'));
    renderHome();
    await settle();
    // one chain per list: the focus check at mount finds the category load already on its way
    expect(banners).toHaveBeenCalledTimes(1);
    expect(categoryList).toHaveBeenCalledTimes(1);

    await advance(4999);
    expect(banners).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(banners).toHaveBeenCalledTimes(2);
    expect(categoryList).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(banners).toHaveBeenCalledTimes(3);
    await advance(15000);
    expect(banners).toHaveBeenCalledTimes(4);
    expect(categoryList).toHaveBeenCalledTimes(4);

    await advance(10 * MINUTE);
    expect(banners).toHaveBeenCalledTimes(4);
    expect(categoryList).toHaveBeenCalledTimes(4);
    // the network row stays usable between attempts, and nothing is shown about the failure
    expect(screen.getByText('شبکههای مخابراتی')).toBeTruthy();

    // Time so far is 5 + 10 + 15 s plus 10 minutes; this step brings the total to exactly 20
    // minutes from the mount, where the interval starts a fresh attempt 0 for both lists.
    await advance(10 * MINUTE - 30000);
    expect(banners).toHaveBeenCalledTimes(5);
    expect(categoryList).toHaveBeenCalledTimes(5);
  });

  // Columns: case name, banner cache age and category cache age in minutes (null writes no entry),
  // then expected banner and category requests. The last column stays 1 because a mount loads the
  // categories whatever the cache's age.
  it.each([
    ['no cache', null, null, 1, 1],
    ['both lists cached a minute ago', 1, 1, 0, 1],
    ['both lists cached 20 minutes ago', 20, 20, 1, 1],
    ['fresh banners, stale categories', 1, 25, 0, 1],
    ['stale banners, fresh categories', 25, 1, 1, 1],
  ])('at mount with %s: the banners as their cache needs, the categories once', async (_, bannerAge, categoryAge, bannerCalls, categoryCalls) => {
    if (bannerAge !== null) await writeCache('cached_banners', [banner('a')], bannerAge * MINUTE);
    if (categoryAge !== null) await writeCache('cached_categories', catalogue, categoryAge * MINUTE);
    banners.mockResolvedValue(ok([banner('a')]));
    categoryList.mockResolvedValue(ok(catalogue));
    renderHome();
    await settle();
    // One second gives a duplicate request time to go out, yet stays below the 5-second first
    // retry.
    await advance(1000);
    expect([banners.mock.calls.length, categoryList.mock.calls.length]).toEqual([bannerCalls, categoryCalls]);
    expect(screen.getByText('پابجی')).toBeTruthy();
  });

  it('never has two requests of one list on the way: focus and the 20-minute tick wait for the running one', async () => {
    let answer: (value: unknown) => void = () => {};
    categoryList.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    banners.mockImplementation(() => new Promise(() => {}) as never);
    renderHome();
    await settle();
    expect(categoryList).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('شبکههای مخابراتی')).toBeNull(); // the placeholder stands in

    // The loading flag is up, so the focus check asks for nothing; the tick that follows does ask,
    // and is dropped because a request is in flight.
    act(() => regainFocus());
    await advance(20 * MINUTE);
    expect(categoryList).toHaveBeenCalledTimes(1);
    expect(banners).toHaveBeenCalledTimes(1);

    await act(async () => answer(ok(catalogue)));
    expect(screen.getByText('پابجی')).toBeTruthy();
    // The second tick, at 40 minutes, finds the category request finished and may start a new one.
    await advance(20 * MINUTE);
    expect(categoryList).toHaveBeenCalledTimes(2);
  });

  it('a load started by coming back to the tab replaces the pending retry instead of adding a chain', async () => {
    categoryList.mockRejectedValue(new Error('down'));
    banners.mockResolvedValue(ok([banner('a')]));
    renderHome();
    await settle();
    expect(categoryList).toHaveBeenCalledTimes(1);
    await advance(1000);
    // The failure at time 0 planned a retry for 5 s. This load at 1 s is a first attempt, so it
    // cancels that timer, and its own failure plans one for 6 s.
    act(() => regainFocus());
    await settle();
    expect(categoryList).toHaveBeenCalledTimes(2);
    await advance(4000); // the first chain's retry would have come now
    expect(categoryList).toHaveBeenCalledTimes(2);
    await advance(1000); // 5 seconds after the focus load
    expect(categoryList).toHaveBeenCalledTimes(3);
  });

  it('loads the categories at a mount with a fresh cache: the reply replaces the cached tiles', async () => {
    await writeCache('cached_categories', catalogue, 1 * MINUTE);
    await writeCache('cached_banners', [banner('a')], 1 * MINUTE);
    let answer: (value: unknown) => void = () => {};
    categoryList.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderHome();
    await settle();
    expect(categoryList).toHaveBeenCalledTimes(1);
    // the placeholder covers the cached tiles while the load runs, so a withdrawn tile cannot be pressed
    expect(screen.queryByText('پابجی')).toBeNull();

    const now = [...catalogue.filter((c) => c.categoryId !== 'pubg'), { categoryId: 'ff', name: 'فری فایر', image: null, parentCategoryId: 'games' }];
    await act(async () => answer(ok(now)));
    expect(screen.getByText('فری فایر')).toBeTruthy();
    expect(screen.queryByText('پابجی')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('cached_categories'))!).data).toEqual(now);
    await advance(30000);
    expect(categoryList).toHaveBeenCalledTimes(1);
  });

  it('a reply that comes before the store has answered is not overwritten by the cached list', async () => {
    await writeCache('cached_categories', catalogue, 25 * MINUTE);
    await writeCache('cached_banners', [banner('a')], 1 * MINUTE);
    // Taken before the spy goes in; calling storage.getItem from inside the mock would call the
    // mock again.
    const realGetItem = storage.getItem;
    let release: () => void = () => {};
    // Both cache reads wait on this one promise, so the category reply arrives while the loader is
    // still waiting for the store.
    const storeHeld = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
      await storeHeld;
      return realGetItem(key);
    });
    const fresh = [catalogue[0], { categoryId: 'ff', name: 'فری فایر', image: null, parentCategoryId: 'games' }];
    categoryList.mockResolvedValue(ok(fresh));
    renderHome();
    await settle();
    await act(async () => release());
    await settle();
    expect(screen.getByText('فری فایر')).toBeTruthy();
    expect(screen.queryByText('پابجی')).toBeNull();
    // the stale cache asks for no second load: the mount's load already brought the list
    expect(categoryList).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh leaves the cached list on screen', async () => {
    await writeCache('cached_categories', catalogue, 25 * MINUTE);
    await writeCache('cached_banners', [banner('a')], 1 * MINUTE);
    categoryList.mockRejectedValue(new Error('HTTP Error: 500'));
    renderHome();
    await settle();
    // The failed load sets a failure text but neither touches the list nor reaches the cache
    // write, so the cached tiles are there once loading ends.
    expect(screen.getByText('پابجی')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('cached_categories'))!).data).toEqual(catalogue);
  });

  it('an empty category reply keeps the cache and the list, and coming back to the tab starts exactly one load', async () => {
    await writeCache('cached_categories', catalogue, 30 * MINUTE);
    await writeCache('cached_banners', [banner('a')], 1 * MINUTE);
    categoryList.mockResolvedValue(ok([]));
    renderHome();
    await settle();
    const before = await AsyncStorage.getItem('cached_categories');
    expect(JSON.parse(before!).data).toEqual(catalogue);
    expect(screen.getByText('پابجی')).toBeTruthy();
    const calls = categoryList.mock.calls.length;

    // The empty reply was recorded as a failure, which makes the focus check load again although
    // tiles are present. The clock stands still, so the pending retry cannot add a call.
    act(() => regainFocus());
    await settle();
    expect(categoryList).toHaveBeenCalledTimes(calls + 1);
  });

  it('an unreadable cache entry loads both lists from the backend', async () => {
    // JSON.parse throws on this text; the loader's catch starts the banner load, and whether the
    // categories still need loading is decided after the catch.
    await AsyncStorage.setItem('cached_banners', '{not json');
    banners.mockResolvedValue(ok([banner('a')]));
    categoryList.mockResolvedValue(ok(catalogue));
    renderHome();
    await settle();
    expect(banners).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('banner-image')).toHaveLength(1);
  });

  it('a banner list that cannot be cached still shows, and the load counts as failed and is retried', async () => {
    await writeCache('cached_categories', catalogue, 1 * MINUTE);
    const realSetItem = storage.setItem;
    // Only the banner key fails. The loader shows the list before it writes the cache, so the
    // rejected write comes too late to hide the banners but still leads to the catch that logs and
    // plans a retry.
    jest.spyOn(storage, 'setItem').mockImplementation((key: string, value: string) =>
      key === 'cached_banners' ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
    );
    const errors = jest.mocked(console.error);
    banners.mockResolvedValue(ok([banner('a'), banner('b')]));
    categoryList.mockResolvedValue(ok(catalogue));
    renderHome();
    await settle();
    expect(screen.getAllByTestId('banner-image')).toHaveLength(2);
    expect(errors.mock.calls.some((call) => call.join(' ').includes('Error fetching banners:'))).toBe(true);
    expect(banners).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(banners).toHaveBeenCalledTimes(2);
  });

  it('releases every timer when the screen goes', async () => {
    banners.mockRejectedValue(new Error('down'));
    categoryList.mockRejectedValue(new Error('down'));
    const { unmount } = renderHome();
    await settle();
    const counts = [banners.mock.calls.length, categoryList.mock.calls.length];
    unmount();
    // 45 minutes covers the retry chain and two refresh ticks, at 20 and 40.
    await advance(45 * MINUTE);
    expect([banners.mock.calls.length, categoryList.mock.calls.length]).toEqual(counts);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the loaders where the first focus comes late', () => {
  it('the cache step loads the categories once, and the late focus adds no second request', async () => {
    // jest's Image.prefetch returns nothing: a prefetch that cannot run must not fail the load
    jest.spyOn(Image, 'prefetch').mockReturnValue(undefined as never);
    await writeCache('cached_categories', catalogue, 1 * MINUTE);
    await writeCache('cached_banners', [banner('a')], 1 * MINUTE);
    categoryList.mockResolvedValue(ok(catalogue));
    const setCategories = jest.fn();
    const noop = () => {};
    const loaders = createHomeLoaders({
      setBanners: noop,
      setBannerLoading: noop,
      setCategories,
      setCategoryLoading: noop,
      setCategoryFailure: noop,
      setCacheRead: noop,
    });
    loaders.start();
    await settle();
    // By now five rows are loaded and no failure is recorded, so neither condition of the focus
    // check holds.
    loaders.focusCheck();
    await settle();
    expect(categoryList).toHaveBeenCalledTimes(1);
    expect(banners).not.toHaveBeenCalled();
    expect(setCategories).toHaveBeenLastCalledWith(catalogue);
    expect(console.error).not.toHaveBeenCalled();
    loaders.stop();
  });
});

describe('customer home navigation', () => {
  it('a sub-category tile opens its product page with its id and name', async () => {
    await writeCache('cached_categories', catalogue, 1 * MINUTE);
    await writeCache('cached_banners', [banner('a')], 1 * MINUTE);
    categoryList.mockResolvedValue(ok(catalogue));
    renderHome();
    await settle();
    // The tile can be pressed only after the settle above, once the load that hides the tiles has
    // finished.
    fireEvent.press(screen.getByRole('button', { name: 'پابجی' }));
    await settle();
    expect(routerCalls.push).toHaveBeenCalledWith({ pathname: '/product/[id]', params: { id: 'pubg', name: 'پابجی' } });
  });
});
