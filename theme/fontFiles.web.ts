import type { FontName } from './fonts';

// On the web the faces are plain files in public/fonts (copies of
// assets/fonts), served under these paths by the preview and by the export
// alike. The page preloads the same paths (public/index.html), so each face is
// fetched once and no preload points at a file the preview does not have.
export const fontFiles: Record<FontName, string> = {
  'Estedad-FD-Black': '/fonts/Estedad-FD-Black.ttf',
  'Estedad-Bold': '/fonts/Estedad-FD-Bold.ttf',
  'Estedad-ExtraBold': '/fonts/Estedad-FD-ExtraBold.ttf',
  'Estedad-Light': '/fonts/Estedad-FD-Light.ttf',
  'Estedad-Medium': '/fonts/Estedad-FD-Medium.ttf',
  'Estedad-Regular': '/fonts/Estedad-FD-Regular.ttf',
};
