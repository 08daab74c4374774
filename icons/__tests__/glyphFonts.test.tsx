/*
 * Guards the cut-down glyph tables in two directions. Each kept glyph is compared with the full
 * map of its family, so a wrong code point cannot draw another symbol. Then the glyph names handed
 * out by the status, ledger, terms and intro data are looked up in the tables, so a name that was
 * never copied over is caught here rather than on a screen.
 */
import fullAnt from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import fullIon from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fullCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import fullOcticons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';

import {
  antGlyphs,
  awesomeGlyphs,
  communityGlyphs,
  ionGlyphs,
  materialGlyphs,
  octiconGlyphs,
} from '@/icons/glyphFonts';
import { introSlides } from '@/components/shell/introSlides';
import { termsSections } from '@/components/shell/termsSections';
import { getAssignmentStatus, getOrderStatus } from '@/utils/status';
import { getTransactionIcon, getTransactionStatus } from '@/utils/ledger';

const tables = {
  MaterialIcons: materialGlyphs,
  MaterialCommunityIcons: communityGlyphs,
  AntDesign: antGlyphs,
  Octicons: octiconGlyphs,
  FontAwesome: awesomeGlyphs,
  Ionicons: ionGlyphs,
} as const;

/**
 * Typed by the keys of `tables`, so adding a family there without its full map is a type error.
 */
const fullMaps: Record<keyof typeof tables, Record<string, number>> = {
  MaterialIcons: fullMaterial,
  MaterialCommunityIcons: fullCommunity,
  AntDesign: fullAnt,
  Octicons: fullOcticons,
  FontAwesome: fullAwesome,
  Ionicons: fullIon,
};

test.each(Object.keys(tables) as (keyof typeof tables)[])(
  'every glyph kept for %s has the code point of the whole family',
  (family) => {
    const full = fullMaps[family];
    // Name and code are compared as a pair so that a failure says which glyph is wrong. A name
    // unknown to the full family gives undefined and fails too.
    for (const [name, code] of Object.entries(tables[family])) expect([name, code]).toEqual([name, full[name]]);
  },
);

// Every code the screens can be given, and one outside the tables.
const codes = [0, 1, 2, 3, 'x', null];

// The sources name glyphs in different shapes, so each is first brought to a family and a name.
// Transaction statuses give a bare name, which is paired with AntDesign; a terms section marked
// 'material' maps to MaterialIcons and any other to MaterialCommunityIcons.
test('every glyph that the status, ledger, terms and intro tables name is kept in its family', () => {
  type Named = { family: keyof typeof tables; name: string } | null;
  const named: Named[] = [
    ...codes.flatMap((c) => [getOrderStatus(c).rowGlyph, getOrderStatus(c).pillGlyph, getAssignmentStatus(c).receiptGlyph]),
    ...codes.map((c) => getTransactionIcon(c)),
    ...codes.map((c) => getTransactionStatus(c).receiptGlyph).map((name) => name && { family: 'AntDesign' as const, name }),
    ...termsSections.map(({ glyph }) => ({
      family: glyph.family === 'material' ? ('MaterialIcons' as const) : ('MaterialCommunityIcons' as const),
      name: glyph.name,
    })),
    ...introSlides.map(({ icon }) => ({ family: 'Ionicons' as const, name: icon })),
  ];
  // Null means that a code has no glyph and is skipped. Collecting the rest makes a failure list
  // all the missing glyphs at once.
  const missing = named.filter((g) => g !== null && !(g.name in tables[g.family]));
  expect(missing).toEqual([]);
});
