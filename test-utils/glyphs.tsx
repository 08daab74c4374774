import { View } from 'react-native';

// A glyph drawn as a plain view named by family and glyph, so a test can tell which one is shown.
function glyphOf(familyName: string) {
  function Glyph(props: { name: string; color?: string; size?: number }) {
    return <View testID={`${familyName}:${props.name}`} {...props} />;
  }
  return Glyph;
}

/**
 * Stand-ins for the app's cut-down families in icons/glyphFonts:
 * `jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule())`.
 */
export function glyphFontsModule() {
  const families = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'AntDesign', 'Octicons', 'FontAwesome'];
  return {
    __esModule: true,
    ...Object.fromEntries(families.map((family) => [family, glyphOf(family)])),
  };
}
