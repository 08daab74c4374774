import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import type { Banner, Category } from '@/services';

import { createHomeLoaders } from './homeLoaders';

/**
 * The home's banners and categories: shown from the device cache at once,
 * refreshed every 20 minutes, a failed or empty load retried after 5, 10 and
 * 15 seconds, and the categories reloaded on focus while they are missing.
 */
export function useHomeCatalogue() {
  const [banners, setBanners] = useState<Banner[]>([]);
  const [bannerLoading, setBannerLoading] = useState(false);
  const [categories, setCategories] = useState<Category[]>([]);
  const [categoryLoading, setCategoryLoading] = useState(false);
  const [categoryFailure, setCategoryFailure] = useState<string | null>(null);

  const [loaders] = useState(() =>
    createHomeLoaders({ setBanners, setBannerLoading, setCategories, setCategoryLoading, setCategoryFailure }),
  );

  useEffect(() => {
    loaders.start();
    return () => loaders.stop();
  }, [loaders]);

  useFocusEffect(useCallback(() => loaders.focusCheck(), [loaders]));

  return { banners, bannerLoading, categories, categoryLoading, categoryFailure };
}
