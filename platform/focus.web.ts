import type { View } from 'react-native';

// What a keyboard can stop on; react-native-web gives its pressables tabindex 0.
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Moves the keyboard focus to the first control inside a view, which on the web
// is the page element itself.
export function focusFirstControl(view: View | null): void {
  const element = view as unknown as HTMLElement | null;
  element?.querySelector<HTMLElement>(CONTROLS)?.focus();
}

/**
 * Props that let the space bar press a checkbox or radio, as it does a native
 * one: react-native-web's pressables take it only for buttons.
 */
export function spacePresses(onPress: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
