import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as icons from '@/icons';
import type { IconProps } from '@/icons/kinds';
import { AfghaniFlag, DollarFlag, LiraFlag, TomanFlag } from '@/icons/flags';
import { LogoMark } from '@/icons/Logo';

// One tile per picture: at its default size on a light and on a navy ground
// (some pictures are white), and enlarged so the outline can be judged.
// Caller-coloured icons get navy on light and white on navy.

type Picture = ComponentType<IconProps>;

const ZOOM = 2.5;
const BOX = 40;

type TileProps = { Icon: Picture; dark?: boolean; zoom?: boolean; testID?: string };

function Tile({ Icon, dark, zoom, testID }: TileProps) {
  return (
    <View style={[styles.tile, dark && styles.dark, zoom && styles.big]} testID={testID}>
      <View style={[styles.box, zoom && { transform: [{ scale: ZOOM }] }]}>
        <Icon style={{ color: dark ? '#FFFFFF' : '#003366' }} />
      </View>
    </View>
  );
}

function Cell({ name, Icon }: { name: string; Icon: Picture }) {
  return (
    <View style={styles.cell} testID={`art-${name}`}>
      <View style={styles.row}>
        <Tile Icon={Icon} zoom />
        <View>
          <Tile Icon={Icon} testID="tile" />
          <Tile Icon={Icon} dark />
        </View>
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const extras: [string, Picture][] = [
  ['AfghaniFlag', AfghaniFlag],
  ['TomanFlag', TomanFlag],
  ['LiraFlag', LiraFlag],
  ['DollarFlag', DollarFlag],
  ['LogoMark', LogoMark],
];

/** `only` narrows the sheet to the named pictures. */
export function Sheet({ only }: { only?: string[] }) {
  const all = [...(Object.entries(icons) as [string, Picture][]), ...extras].filter(
    ([name]) => !only?.length || only.includes(name),
  );
  return (
    <View style={styles.sheet} testID="artwork-sheet">
      {all.map(([name, Icon]) => (
        <Cell key={name} name={name} Icon={Icon} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap', width: 1400, padding: 8, backgroundColor: '#FFFFFF' },
  cell: { width: 172, margin: 4, padding: 4, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: 52,
    height: 52,
    marginBottom: 4,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dark: { backgroundColor: '#003366' },
  big: { width: 108, height: 108 },
  // Pictures without a size of their own take this box, as in a text field's icon slot.
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 12, fontFamily: 'monospace', color: '#333333', textAlign: 'center', marginTop: 2 },
});
