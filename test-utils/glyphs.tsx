import { View } from 'react-native';

/**
 * A stand-in for one icon family of @expo/vector-icons whose glyphs are plain
 * views named by family and glyph, so a test can tell which one is shown:
 * `jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/glyphs').glyphModule('Ionicons'))`.
 */
export function glyphModule(familyName: string) {
  function Glyph(props: { name: string; color?: string; size?: number }) {
    return <View testID={`${familyName}:${props.name}`} {...props} />;
  }
  return { __esModule: true, default: Glyph };
}

/**
 * The same stand-ins for the app's cut-down families in icons/glyphFonts:
 * `jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule())`.
 */
export function glyphFontsModule() {
  const families = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'AntDesign', 'Octicons', 'FontAwesome'];
  return {
    __esModule: true,
    ...Object.fromEntries(families.map((family) => [family, glyphModule(family).default])),
  };
}
