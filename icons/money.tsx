import { Path } from 'react-native-svg';

import { bar, circ, rrect, rrect4 } from './geometry';
import { line, passThrough } from './kinds';

// Wallet, card chip, coin and deal pictures of the general set.

export const Wallet = passThrough(
  'Wallet',
  { width: 24, height: 24 },
  <>
    <Path d="M3 8V6.5A2.5 2.5 0 0 1 5.5 4h9A2.5 2.5 0 0 1 17 6.5V8" {...line('#fff')} />
    <Path d="M3 8h15a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z" {...line('#fff')} />
    <Path d="M21 12h-3.5a2 2 0 0 0 0 4H21" {...line('#fff')} />
  </>,
);

// Contact pads of a card chip: two columns of three beside a tall middle pad.
// The shapes carry no fill of their own; the surface's gold colours them.
const W = 25.15;
const H = 18.62;
const GAP = 0.8;
const R = 3;
const side = 8;
const row = (H - 2 * GAP) / 3;
const leftPads = [
  rrect4(0, 0, side, row, [R, 0.6, 0.6, 0.6]),
  rrect(0, row + GAP, side, row, 0.6),
  rrect4(0, 2 * (row + GAP), side, row, [0.6, 0.6, 0.6, R]),
  rrect(side + GAP, 0, W - 2 * (side + GAP), H, 0.6),
];
const rightPads = [
  rrect4(W - side, 0, side, row, [0.6, R, 0.6, 0.6]),
  rrect(W - side, row + GAP, side, row, 0.6),
  rrect4(W - side, 2 * (row + GAP), side, row, [0.6, 0.6, R, 0.6]),
];

export const BankCardChip = passThrough(
  'BankCardChip',
  { viewBox: `0 0 ${W} ${H}` },
  <>
    <Path d={leftPads.join('')} />
    <Path d={rightPads.join('')} />
  </>,
  '#D89237',
);

export const Association = passThrough(
  'Association',
  { width: 24, height: 20 },
  <>
    <Path fill="#000" d="M.6 5.6 4 4.1l3.3 7.6-3.4 1.5zM23.4 5.6 20 4.1l-3.3 7.6 3.4 1.5z" />
    <Path
      fill="#000"
      fillRule="evenodd"
      d={
        'M6 6.4 10.2 4.4a3.2 3.2 0 0 1 2.7 0L18 6.5l1.3 4.7-5.9 5.4a2.1 2.1 0 0 1-2.8 0L4.8 11z' +
        [bar(12.6, 5.6, 9.4, 8.9, 1), bar(8.6, 12.2, 10.9, 10.1, 0.9), bar(10.5, 13.9, 12.8, 11.8, 0.9), bar(12.4, 15.4, 14.5, 13.5, 0.9)].join('')
      }
    />
  </>,
);

const BLUE = '#377DFF';

export const CoinIcon = passThrough(
  'CoinIcon',
  { width: 28, height: 28, viewBox: '0 0 24 24' },
  <>
    <Path d={circ(12, 12, 9.5)} {...line(BLUE)} />
    <Path d="M5.9 8.5a7 7 0 0 0 0 7M18.1 8.5a7 7 0 0 1 0 7" {...line(BLUE)} />
    <Path
      d="M14.3 9.6c-.4-.9-1.3-1.5-2.3-1.5-1.3 0-2.3.8-2.3 1.9 0 2.5 4.7 1.4 4.7 4 0 1.1-1.1 1.9-2.4 1.9-1.1 0-2-.6-2.4-1.5M12 6.6v1.5M12 15.9v1.5"
      {...line(BLUE)}
    />
  </>,
);

// Eight scallops round the badge, each an outward arc between two points of a circle.
const scallops = (() => {
  const pts = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 8 - Math.PI / 2;
    return [12 + 8 * Math.cos(a), 12 + 8 * Math.sin(a)].map((v) => Math.round(v * 100) / 100);
  });
  return `M${pts[0][0]} ${pts[0][1]}` + pts.map((_, i) => `A3.3 3.3 0 0 1 ${pts[(i + 1) % 8].join(' ')}`).join('') + 'Z';
})();

export const PercentageIcon = passThrough(
  'PercentageIcon',
  { width: 28, height: 28, viewBox: '0 0 24 24' },
  <>
    <Path d={scallops} {...line(BLUE)} />
    <Path d="M9 15l6-6" {...line(BLUE)} />
    <Path fill={BLUE} d={circ(9.5, 9.5, 1.1) + circ(14.5, 14.5, 1.1)} />
  </>,
);
