import { Image } from 'react-native';

import { storage } from '@/platform/storage';
import { fetchAllBanners, fetchCategoryList, type Banner, type Category } from '@/services';
import { log } from '@/utils/log';
import { errorText, replyList } from '@/utils/reply';

export const BANNERS_CACHE_KEY = 'cached_banners';
export const CATEGORIES_CACHE_KEY = 'cached_categories';
export const CACHE_MAX_AGE_MS = 20 * 60 * 1000;
export const REFRESH_INTERVAL_MS = 20 * 60 * 1000;
const RETRY_STEP_MS = 5000;
const MAX_RETRIES = 3;

export const CATEGORY_FETCH_FAILED = 'خطا در دریافت دستهبندیها';
export const CATEGORY_DATA_EMPTY = 'دادههای دستهبندیها نامعتبر است';

type CacheEntry<T> = { data: T[]; timestamp: number };
type ListName = 'banners' | 'categories';

export type HomeSetters = {
  setBanners: (list: Banner[]) => void;
  setBannerLoading: (flag: boolean) => void;
  setCategories: (list: Category[]) => void;
  setCategoryLoading: (flag: boolean) => void;
  setCategoryFailure: (text: string | null) => void;
  setCacheRead: (flag: boolean) => void;
};

// Prefetching only saves a wait: a picture it cannot fetch is drawn when it
// comes, and the load that brought the list still counts as a success.
function prefetch(uri: string) {
  try {
    Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  } catch {
    // as above
  }
}

/**
 * The home's two lists and their timers, made once per screen: the cache read
 * at mount, the 20-minute refresh, retries after 5, 10 and 15 seconds, and the
 * focus check. Each list has at most one request on the way and one chain of
 * retries: a load asked for while one runs is dropped, and a fresh start
 * replaces a pending retry. `stop` releases every timer and silences late
 * replies.
 */
export function createHomeLoaders(set: HomeSetters) {
  let alive = true;
  let refresh: ReturnType<typeof setInterval> | null = null;
  const retries: Record<ListName, ReturnType<typeof setTimeout> | null> = { banners: null, categories: null };
  const inFlight: Record<ListName, boolean> = { banners: false, categories: false };
  // One category load per mount, started by the first focus check or else by
  // the cache step. Its rows, when they come before the store has answered,
  // win over the cached ones.
  let categoryLoadStarted = false;
  let categoriesLoaded = false;
  // What the focus check looks at, kept beside the screen's state.
  const seen = { categoryCount: 0, categoryLoading: false, categoryFailure: null as string | null };

  const setCategories = (list: Category[]) => {
    seen.categoryCount = list.length;
    set.setCategories(list);
  };
  const setCategoryLoading = (flag: boolean) => {
    seen.categoryLoading = flag;
    set.setCategoryLoading(flag);
  };
  const setCategoryFailure = (text: string | null) => {
    seen.categoryFailure = text;
    set.setCategoryFailure(text);
  };

  const cancelRetry = (name: ListName) => {
    const timer = retries[name];
    if (timer) clearTimeout(timer);
    retries[name] = null;
  };

  const retry = (name: ListName, load: (attempt: number) => Promise<void>, attempt: number) => {
    if (!alive || attempt >= MAX_RETRIES) return;
    cancelRetry(name);
    retries[name] = setTimeout(() => {
      retries[name] = null;
      load(attempt + 1);
    }, RETRY_STEP_MS * (attempt + 1));
  };

  /** Whether a load of this list may start now; a first attempt ends any pending retry chain. */
  const mayStart = (name: ListName, attempt: number) => {
    if (!alive || inFlight[name]) return false;
    if (attempt === 0) cancelRetry(name);
    inFlight[name] = true;
    return true;
  };

  const loadHomeBanners = async (attempt = 0): Promise<void> => {
    if (!mayStart('banners', attempt)) return;
    set.setBannerLoading(true);
    try {
      const list = replyList(await fetchAllBanners());
      if (list.length > 0) {
        if (alive) set.setBanners(list);
        await storage.setItem(BANNERS_CACHE_KEY, JSON.stringify({ data: list, timestamp: Date.now() }));
      } else {
        retry('banners', loadHomeBanners, attempt);
      }
    } catch (err) {
      log.error('Error fetching banners:', errorText(err));
      retry('banners', loadHomeBanners, attempt);
    } finally {
      inFlight.banners = false;
      if (alive) set.setBannerLoading(false);
    }
  };

  const loadHomeCategories = async (attempt = 0): Promise<void> => {
    if (!mayStart('categories', attempt)) return;
    categoryLoadStarted = true;
    setCategoryLoading(true);
    setCategoryFailure(null);
    try {
      const list = replyList(await fetchCategoryList());
      if (list.length > 0) {
        categoriesLoaded = true;
        if (alive) setCategories(list);
        await storage.setItem(CATEGORIES_CACHE_KEY, JSON.stringify({ data: list, timestamp: Date.now() }));
        for (const category of list) {
          if (category.image) prefetch(category.image);
        }
      } else {
        if (alive) setCategoryFailure(CATEGORY_DATA_EMPTY);
        retry('categories', loadHomeCategories, attempt);
      }
    } catch (err) {
      log.error('Error fetching categories:', errorText(err));
      if (alive) setCategoryFailure(CATEGORY_FETCH_FAILED);
      retry('categories', loadHomeCategories, attempt);
    } finally {
      inFlight.categories = false;
      if (alive) setCategoryLoading(false);
    }
  };

  const isStale = (entry: CacheEntry<unknown>) => Date.now() - entry.timestamp >= CACHE_MAX_AGE_MS;

  const loadCachedData = async () => {
    try {
      const bannerText = await storage.getItem(BANNERS_CACHE_KEY);
      const categoryText = await storage.getItem(CATEGORIES_CACHE_KEY);
      if (!alive) return;
      if (bannerText) {
        const entry = JSON.parse(bannerText) as CacheEntry<Banner>;
        set.setBanners(replyList(entry));
        if (isStale(entry)) loadHomeBanners(0);
      } else {
        loadHomeBanners(0);
      }
      if (categoryText) {
        const entry = JSON.parse(categoryText) as CacheEntry<Category>;
        if (!categoriesLoaded) setCategories(replyList(entry));
      }
    } catch (err) {
      log.error('Error loading cached data:', errorText(err));
      loadHomeBanners(0);
    }
    // Whatever the cached list's age, a mount loads it once: here, unless the
    // first focus check has already done so.
    if (alive && !categoryLoadStarted) loadHomeCategories(0);
    if (alive) set.setCacheRead(true);
  };

  /**
   * On every gain of focus: reload the categories after a failure or while
   * there are none. At mount it runs before the store has answered, so every
   * mount loads the catalogue once, whatever the cache's age.
   */
  const focusCheck = () => {
    if (seen.categoryFailure !== null || (seen.categoryCount === 0 && !seen.categoryLoading)) loadHomeCategories(0);
  };

  return {
    start() {
      alive = true;
      loadCachedData();
      refresh = setInterval(() => {
        loadHomeBanners(0);
        loadHomeCategories(0);
      }, REFRESH_INTERVAL_MS);
    },
    stop() {
      alive = false;
      if (refresh) clearInterval(refresh);
      refresh = null;
      cancelRetry('banners');
      cancelRetry('categories');
    },
    focusCheck,
  };
}
