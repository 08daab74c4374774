import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { storage } from '@/platform/storage';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';

export type FirstLaunchContextValue = { isFirstLaunch: boolean };

export const FirstLaunchContext = createContext<FirstLaunchContextValue | undefined>(undefined);

export function FirstLaunchProvider({ children }: { children: ReactNode }) {
  const [isFirstLaunch, setIsFirstLaunch] = useState(true);

  useEffect(() => {
    let alive = true;
    // Settled once per run: the key is written at the very start of the first
    // launch, so closing the app during the intro never shows it again.
    const checkFirstLaunch = async () => {
      try {
        const value = await storage.getItem(ALREADY_LAUNCHED_KEY);
        if (value === null) {
          await storage.setItem(ALREADY_LAUNCHED_KEY, 'true');
        } else if (alive) {
          setIsFirstLaunch(false);
        }
      } catch (err) {
        log.error('Error checking first launch:', errorText(err));
        if (alive) setIsFirstLaunch(true);
      }
    };
    checkFirstLaunch();
    return () => {
      alive = false;
    };
  }, []);

  return <FirstLaunchContext.Provider value={{ isFirstLaunch }}>{children}</FirstLaunchContext.Provider>;
}

export function useFirstLaunch(): FirstLaunchContextValue {
  const value = useContext(FirstLaunchContext);
  if (!value) throw new Error('useFirstLaunch must be used within a FirstLaunchProvider');
  return value;
}
