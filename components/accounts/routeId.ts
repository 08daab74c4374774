import { useLocalSearchParams } from 'expo-router';

/** The route's `id` as a text, or null when the route carries none. */
export function useRouteId(): string | null {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const value = Array.isArray(id) ? id[0] : id;
  return value ? value : null;
}
