import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { storage } from '@/platform/storage';
import type { RequestLink } from '@/services';
import { fetchPublicRequestLinks } from '@/services/requestLinks';
import { log } from '@/utils/log';
import { errorText, replyListOrNull } from '@/utils/reply';

export const REQUEST_LIST_CACHE_KEY = 'requestListCache';
export const REQUEST_LIST_EXPIRY_KEY = 'requestListCacheExpiry';
export const REQUEST_LIST_TTL_MS = 86400000;

/**
 * How the expiry text is read: 'whole' wants nothing but digits, 'leading'
 * takes the digits it begins with ("1700000000000x" is 1700000000000).
 */
export type ExpiryReading = 'whole' | 'leading';

function readExpiry(text: string, reading: ExpiryReading): number | null {
  const match = reading === 'whole' ? /^\d+$/.exec(text.trim()) : /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

/** The cached list while it is fresh, or null when it is missing, stale or unreadable. */
export async function readFreshRequestLinks(
  now: number = Date.now(),
  reading: ExpiryReading = 'whole',
): Promise<RequestLink[] | null> {
  const stored = await storage.multiGet([REQUEST_LIST_CACHE_KEY, REQUEST_LIST_EXPIRY_KEY]);
  const cached = stored[REQUEST_LIST_CACHE_KEY];
  const expiryText = stored[REQUEST_LIST_EXPIRY_KEY];
  const expiry = expiryText ? readExpiry(expiryText, reading) : null;
  if (!cached || expiry === null) return null;
  if (!(now < expiry)) return null;
  try {
    const list = JSON.parse(cached);
    // A cache that is not a list counts as stale: the backend is asked again.
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

export async function writeRequestLinks(list: RequestLink[], now: number = Date.now()): Promise<void> {
  await storage.setItem(REQUEST_LIST_CACHE_KEY, JSON.stringify(list));
  await storage.setItem(REQUEST_LIST_EXPIRY_KEY, String(now + REQUEST_LIST_TTL_MS));
}

/** The public list of support links, or null when the reply carries no list. */
export async function getRequestLinkList(): Promise<RequestLink[] | null> {
  return replyListOrNull(await fetchPublicRequestLinks());
}

/** A card is drawn only for a link with a title, an address and a picture. */
export function isShowableLink(link: Partial<RequestLink> | null | undefined): link is RequestLink {
  return !!link && !!link.title && !!link.link && !!link.image;
}

export type SupportLinksOptions = {
  expiryReading?: ExpiryReading;
  /** Told when the fetch or the cache write failed, after the log entry. */
  onFailure?: (err: unknown) => void;
};

/** The support links of a screen, from the day-long cache or the backend. */
export function useSupportLinks({ expiryReading = 'whole', onFailure }: SupportLinksOptions = {}) {
  const [links, setLinks] = useState<RequestLink[]>([]);
  const [loading, setLoading] = useState(false);
  const linksRef = useRef<RequestLink[]>([]);
  const onFailureRef = useRef(onFailure);
  useLayoutEffect(() => {
    onFailureRef.current = onFailure;
  });

  const show = (list: RequestLink[]) => {
    linksRef.current = list;
    setLinks(list);
  };

  const fetchRequests = useCallback(async () => {
    // A list already on screen is kept rather than fetched again.
    if (linksRef.current.length > 0) return;
    setLoading(true);
    try {
      const list = await getRequestLinkList();
      if (list && list.length > 0) {
        show(list);
        await writeRequestLinks(list);
      } else {
        log.warn('Received empty data from server. Skipping cache.');
      }
    } catch (err) {
      log.error('Error fetching request list:', errorText(err));
      onFailureRef.current?.(err);
    } finally {
      setLoading(false);
    }
  }, []);

  const loadCachedData = useCallback(async () => {
    let cached: RequestLink[] | null = null;
    try {
      cached = await readFreshRequestLinks(Date.now(), expiryReading);
    } catch (err) {
      log.error('Error reading request list cache:', errorText(err));
    }
    if (cached) show(cached);
    else await fetchRequests();
  }, [fetchRequests, expiryReading]);

  return { links, loading, loadCachedData, fetchRequests };
}
