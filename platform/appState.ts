import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

// Returns the function that removes the listener.
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const sub = AppState.addEventListener('change', listener);
  return () => sub.remove();
}
