import type { View } from 'react-native';

// Moves the keyboard focus to the first control inside a view. The phone has no
// keyboard focus to move, and its reader enters a new modal by itself: see focus.web.ts.
export function focusFirstControl(_view: View | null): void {}

/** Props that let the space bar press a checkbox or radio; the phone has no keyboard. */
export function spacePresses(_onPress: () => void): object {
  return {};
}
