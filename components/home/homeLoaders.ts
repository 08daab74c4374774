import { Image } from 'react-native';

import { storage } from '@/platform/storage';
import { fetchAllBanners, fetchCategoryList, type Banner, type Category } from '@/services';
import { log } from '@/utils/log';

export const BANNERS_CACHE_KEY = 'cached_banners';
export const CATEGORIES_CACHE_KEY = 'cached_categories';
export const CACHE_MAX_AGE_MS = 20 * 60 * 1000;
export const REFRESH_INTERVAL_MS = 20 * 60 * 1000;
const RETRY_STEP_MS = 5000;
const MAX_RETRIES = 3;

export const CATEGORY_FETCH_FAILED = 'خطا در دریافت دستهبندیها';
export const CATEGORY_DATA_EMPTY = 'دادههای دستهبندیها نامعتبر است';

type CacheEntry<T> = { data: T[]; timestamp: number };

export type HomeSetters = {
  setBanners: (list: Banner[]) => void;
  setBannerLoading: (flag: boolean) => void;
  setCategories: (list: Category[]) => void;
  setCategoryLoading: (flag: boolean) => void;
  setCategoryFailure: (text: string | null) => void;
};

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * The home's two lists and their timers, made once per screen: the cache read
 * at mount, the 20-minute refresh, retries after 5, 10 and 15 seconds, and the
 * focus check. `stop` releases every timer and silences late replies.
 */
export function createHomeLoaders(set: HomeSetters) {
  let alive = true;
  let refresh: ReturnType<typeof setInterval> | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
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

  const retry = (load: (attempt: number) => Promise<void>, attempt: number) => {
    if (!alive || attempt >= MAX_RETRIES) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      load(attempt + 1);
    }, RETRY_STEP_MS * (attempt + 1));
    timers.add(timer);
  };

  const loadHomeBanners = async (attempt = 0): Promise<void> => {
    if (!alive) return;
    set.setBannerLoading(true);
    try {
      const reply = await fetchAllBanners();
      const list = reply?.data;
      if (Array.isArray(list) && list.length > 0) {
        if (alive) set.setBanners(list);
        await storage.setItem(BANNERS_CACHE_KEY, JSON.stringify({ data: list, timestamp: Date.now() }));
      } else {
        retry(loadHomeBanners, attempt);
      }
    } catch (err) {
      log.error('Error fetching banners:', errorText(err));
      retry(loadHomeBanners, attempt);
    } finally {
      if (alive) set.setBannerLoading(false);
    }
  };

  const loadHomeCategories = async (attempt = 0): Promise<void> => {
    if (!alive) return;
    setCategoryLoading(true);
    setCategoryFailure(null);
    try {
      const reply = await fetchCategoryList();
      const list = reply?.data;
      if (Array.isArray(list) && list.length > 0) {
        if (alive) setCategories(list);
        await storage.setItem(CATEGORIES_CACHE_KEY, JSON.stringify({ data: list, timestamp: Date.now() }));
        for (const category of list) {
          if (category.image) Image.prefetch(category.image).catch(() => undefined);
        }
      } else {
        if (alive) setCategoryFailure(CATEGORY_DATA_EMPTY);
        retry(loadHomeCategories, attempt);
      }
    } catch (err) {
      log.error('Error fetching categories:', errorText(err));
      if (alive) setCategoryFailure(CATEGORY_FETCH_FAILED);
      retry(loadHomeCategories, attempt);
    } finally {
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
        set.setBanners(Array.isArray(entry.data) ? entry.data : []);
        if (isStale(entry)) loadHomeBanners(0);
      } else {
        loadHomeBanners(0);
      }
      if (categoryText) {
        const entry = JSON.parse(categoryText) as CacheEntry<Category>;
        setCategories(Array.isArray(entry.data) ? entry.data : []);
        if (isStale(entry)) loadHomeCategories(0);
      } else {
        loadHomeCategories(0);
      }
    } catch (err) {
      log.error('Error loading cached data:', errorText(err));
      loadHomeBanners(0);
      loadHomeCategories(0);
    }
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
      timers.forEach(clearTimeout);
      timers.clear();
    },
    /** On every gain of focus: reload the categories after a failure or while there are none. */
    focusCheck() {
      if (seen.categoryFailure !== null || (seen.categoryCount === 0 && !seen.categoryLoading)) loadHomeCategories(0);
    },
  };
}
