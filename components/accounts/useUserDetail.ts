import { useCallback, useEffect, useState } from 'react';

import { useLatestReply } from '@/components/lists/useLatestReply';
import { getCityStateId, getStates, getUserDetail, type Id, type OptionItem, type UserDetail } from '@/services';
import type { Place } from '@/utils/accounts';
import { log } from '@/utils/log';
import { errorText, replyList } from '@/utils/reply';

const isSet = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

// The option whose value is the record's id, compared by value and type; none when the list failed.
async function matchOption(load: () => Promise<{ data?: OptionItem[] | null }>, id: Id, label: string) {
  try {
    const reply = await load();
    return replyList(reply).find((option) => option.value === id) ?? null;
  } catch (err) {
    log.error(label, errorText(err));
    return null;
  }
}

/**
 * One user's record for the route's id, with the province and city options
 * its ids match. `loading` holds while any of those loads runs.
 */
export function useUserDetail(id: string | null) {
  const [user, setUser] = useState<UserDetail | null>(null);
  const [place, setPlace] = useState<Place>({ province: null, city: null });
  const [running, setRunning] = useState(0);
  // Only the newest load writes, so a reload after a save is never undone by an older reply.
  const begin = useLatestReply();

  const load = useCallback(async () => {
    if (!id) return;
    const current = begin();
    setRunning((n) => n + 1);
    try {
      let loaded: UserDetail | null;
      try {
        const reply = await getUserDetail(id);
        loaded = reply?.data ?? null;
      } catch (err) {
        // The user stays as it was.
        log.error('Error fetching user detail:', errorText(err));
        return;
      }
      if (!current()) return;
      setUser(loaded);
      if (!loaded || !isSet(loaded.stateId)) {
        setPlace({ province: null, city: null });
        return;
      }
      const stateId = loaded.stateId;
      const [province, city] = await Promise.all([
        matchOption(getStates, stateId, 'Error fetching provinces:'),
        isSet(loaded.cityId)
          ? matchOption(() => getCityStateId(stateId), loaded.cityId, 'Error fetching cities:')
          : Promise.resolve(null),
      ]);
      if (current()) setPlace({ province, city });
    } finally {
      setRunning((n) => n - 1);
    }
  }, [id, begin]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  return { user, setUser, place, loading: running > 0, reload: load };
}
