import type Family from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

// This family's glyph map is the largest of the app's icon fonts, and only the
// ledger rows and the terms sheet draw from it: it is fetched when first drawn,
// not with the app. Until then a blank box of the glyph's size holds its place.
const LazyFamily = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export default function MaterialCommunityIcons(props: ComponentProps<typeof Family>) {
  const side = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: side, height: side }} />}>
      <LazyFamily {...props} />
    </Suspense>
  );
}
