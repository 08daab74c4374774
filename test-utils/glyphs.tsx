import { View } from 'react-native';

/**
 * A stand-in for @expo/vector-icons whose glyphs are plain views named by
 * family and glyph, so a test can tell which one is shown:
 * `jest.mock('@expo/vector-icons', () => jest.requireActual('@/test-utils/glyphs').namedGlyphs)`.
 */
const family = (familyName: string) =>
  function Glyph(props: { name: string; color?: string; size?: number }) {
    return <View testID={`${familyName}:${props.name}`} {...props} />;
  };

export const namedGlyphs = { Ionicons: family('Ionicons'), MaterialIcons: family('MaterialIcons') };
