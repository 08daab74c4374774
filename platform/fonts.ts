import { useFonts } from 'expo-font';

// faces: registered name -> the face's file (a bundled asset on the phone).
export function useAppFonts(faces: Record<string, number | string>): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(faces);
  return { loaded, error };
}
