// The status bar follows the focused screen. A screen that wants other than the
// app's light content on `primary` calls, in its component body:
//   useScreenStatusBar({ style: 'dark', background: colors.white });
// The rule holds while the screen has the focus and is given back on blur.
import { useFocusEffect } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';
import { StatusBar } from 'react-native';

import { colors } from '@/theme/colors';

export type StatusBarRule = { style: 'light' | 'dark'; background: string };

export const appStatusBar: StatusBarRule = { style: 'light', background: colors.primary };

// Screens that hold the focus at once (a tab inside its stack screen) each keep an
// entry; the latest one wins. Removing by entry rather than resetting keeps the
// result right whichever of two screens' blur and focus the router runs first.
let entries: { rule: StatusBarRule }[] = [];
const listeners = new Set<() => void>();

export function currentStatusBar(): StatusBarRule {
  return entries.length ? entries[entries.length - 1].rule : appStatusBar;
}

// Edge to edge the bar has no background of its own: StatusBarGround paints it.
export function applyStatusBarStyle() {
  StatusBar.setBarStyle(currentStatusBar().style === 'dark' ? 'dark-content' : 'light-content');
}

function changed() {
  applyStatusBarStyle();
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useCurrentStatusBar(): StatusBarRule {
  return useSyncExternalStore(subscribe, currentStatusBar, currentStatusBar);
}

export function useScreenStatusBar(rule: StatusBarRule = appStatusBar) {
  const { style, background } = rule;
  useFocusEffect(
    useCallback(() => {
      const entry = { rule: { style, background } };
      entries = [...entries, entry];
      changed();
      return () => {
        entries = entries.filter((e) => e !== entry);
        changed();
      };
    }, [style, background]),
  );
}
