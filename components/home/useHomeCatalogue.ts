import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import type { Banner, Category } from '@/services';

import { createHomeLoaders } from './homeLoaders';

/**
 * The home's banners and categories: the banners shown from the device cache
 * and asked for only when it is 20 minutes old, the categories loaded at every
 * mount (the cached list stands until the reply) and on focus after a failure;
 * both refreshed every 20 minutes, a failed or empty load retried after 5, 10
 * and 15 seconds, never more than one request per list at a time.
 */
export function useHomeCatalogue() {
  const [banners, setBanners] = useState<Banner[]>([]);
  const [bannerLoading, setBannerLoading] = useState(false);
  const [categories, setCategories] = useState<Category[]>([]);
  const [categoryLoading, setCategoryLoading] = useState(false);
  const [categoryFailure, setCategoryFailure] = useState<string | null>(null);
  const [cacheRead, setCacheRead] = useState(false);

  const [loaders] = useState(() =>
    createHomeLoaders({ setBanners, setBannerLoading, setCategories, setCategoryLoading, setCategoryFailure, setCacheRead }),
  );

  useEffect(() => {
    loaders.start();
    return () => loaders.stop();
  }, [loaders]);

  useFocusEffect(useCallback(() => loaders.focusCheck(), [loaders]));

  // Until the cache has answered, the placeholder stands where the sections go.
  return { banners, bannerLoading, categories, categoryLoading: categoryLoading || !cacheRead, categoryFailure };
}
