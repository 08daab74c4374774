import { useEffect, useState } from 'react';

// The page itself declares the six faces (public/index.html: an @font-face
// rule, a preload and a load started in its head, per face), so each file is
// fetched once, by its preload, in the preview and the export alike. Loading
// them again through expo-font would add a second rule per face and fetch the
// file a second time once the page has let go of its preloads. Here the
// faces are only waited for; a face the page does not declare is added from
// `faces`.
function declared(family: string): boolean {
  for (const face of document.fonts) if (face.family.replace(/"/g, '') === family) return true;
  return false;
}

function loadFace(family: string, uri: string | number): Promise<void> {
  if (!declared(family)) document.fonts.add(new FontFace(family, `url(${String(uri)})`));
  return document.fonts.load(`16px "${family}"`).then((loaded) => {
    if (loaded.length === 0) throw new Error(`font face ${family} not loaded`);
  });
}

export function useAppFonts(faces: Record<string, number | string>): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({ loaded: false, error: null });
  useEffect(() => {
    let mounted = true;
    Promise.all(Object.entries(faces).map(([family, uri]) => loadFace(family, uri))).then(
      () => mounted && setState({ loaded: true, error: null }),
      (err: unknown) => mounted && setState({ loaded: false, error: err instanceof Error ? err : new Error(String(err)) }),
    );
    return () => {
      mounted = false;
    };
    // The faces are fixed for the app's run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
