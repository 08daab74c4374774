import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { readerProps } from './kinds';

// The icon-font glyphs that the app draws (status and ledger rows, the toast,
// the terms sheet, the settle dialog, the result popup, the search box, the
// balance card, the intro and a few later screens), each family cut down to
// the glyphs the app names. A family's own module carries its whole glyph map
// (up to 55 KB of names per family) into the first download; these tables
// hold the few code points used. They draw with the family's own font file
// under its own font name, as the whole family would.
//
// A name missing here draws the font's "?" box: a glyph the rules in utils/
// start to use must be added to its table.

const fonts = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  community: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ant: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  awesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

export const materialGlyphs = {
  'access-time': 57746,
  call: 57520,
  'check-circle': 59500,
  close: 58829,
  'content-copy': 57677,
  copyright: 59660,
  gavel: 59662,
  info: 59534,
  money: 58749,
  people: 59387,
  'verified-user': 59624,
  wifi: 58942,
} as const;

export const communityGlyphs = {
  'arrow-bottom-left': 983106,
  'arrow-top-right': 983132,
  'bank-transfer': 985639,
  'diamond-stone': 983496,
} as const;

export const antGlyphs = {
  'check-circle': 62505,
  'clock-circle': 62511,
  'close-circle': 62513,
} as const;

export const octiconGlyphs = {
  'check-circle-fill': 61729,
  'x-circle-fill': 62013,
} as const;

export const awesomeGlyphs = {
  'arrow-circle-up': 61610,
} as const;

export const ionGlyphs = {
  'arrow-forward': 61747,
  camera: 61915,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'close-circle': 62027,
  headset: 62311,
  'help-circle-outline': 62334,
  pricetag: 62698,
  refresh: 62740,
  rocket: 62791,
  'swap-vertical': 62899,
  time: 62941,
  'trash-outline': 62966,
  wifi: 63025,
} as const;

// A glyph is a letter of its font: unhidden, a screen reader spells out its
// private code point. Hidden unless the caller names it, like every picture.
function glyphSet<G extends string, F extends string>(glyphs: Record<G, number>, fontName: F, font: number | string) {
  const Family = createIconSet(glyphs, fontName, font);
  function Glyph({ accessibilityLabel, 'aria-label': ariaLabel, ...props }: ComponentProps<typeof Family>) {
    return <Family {...props} {...readerProps(accessibilityLabel ?? ariaLabel)} />;
  }
  Glyph.displayName = fontName;
  // A glyph drawn before its font has come in is blank: screens fetched later
  // bring the font in with their code.
  Glyph.loadFont = (): Promise<void> => Family.loadFont();
  return Glyph;
}

export const Ionicons = glyphSet(ionGlyphs, 'ionicons', fonts.ionicons);
export const MaterialIcons = glyphSet(materialGlyphs, 'material', fonts.material);
export const MaterialCommunityIcons = glyphSet(communityGlyphs, 'material-community', fonts.community);
export const AntDesign = glyphSet(antGlyphs, 'anticon', fonts.ant);
export const Octicons = glyphSet(octiconGlyphs, 'octicons', fonts.octicons);
export const FontAwesome = glyphSet(awesomeGlyphs, 'FontAwesome', fonts.awesome);
