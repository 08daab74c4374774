import { AccessibilityInfo, Platform } from 'react-native';

// Reads a text aloud through the phone's screen reader. The web has no such
// call: there a live region on the shown element is read instead.
export function announce(text: string): void {
  if (Platform.OS === 'web' || !text) return;
  AccessibilityInfo.announceForAccessibility(text);
}
