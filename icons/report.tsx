import { Path } from 'react-native-svg';

import { arcBand, bar, circ, ell, rrect } from './geometry';
import { line, passThrough } from './kinds';

// Pictures of the wallet tab, its sales report, the lists and receipts, and
// the few that the set keeps without a screen drawing them.

const NAVY = '#036';
const WHITE = '#fff';
const BLUE = '#3A6ED7';

export const AddIcon = passThrough(
  'AddIcon',
  { width: 36, height: 36 },
  <Path d="M18 11v14M11 18h14" {...line(NAVY)} />,
);

export const TrendIcon = passThrough(
  'TrendIcon',
  { width: 32, height: 32 },
  <>
    <Path d={rrect(4, 4, 24, 24, 6)} {...line(WHITE)} />
    <Path d="M9.5 21 14 16.5l3.5 3.5 5-6.5M19 13.5h3.5V17" {...line(WHITE)} />
  </>,
);

export const CardsIcon = passThrough(
  'CardsIcon',
  { width: 32, height: 32 },
  <>
    <Path d="M8.5 8.5V8a3 3 0 0 1 3-3h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H25" {...line(WHITE)} />
    <Path d={rrect(3.5, 11, 21.5, 15, 3)} {...line(WHITE)} />
    <Path d="M3.5 16h21.5M7.5 21.5h3M13.5 21.5h4" {...line(WHITE)} />
  </>,
);

const dollar = (cx: number, cy: number, s: number) =>
  `M${cx + 2.6 * s} ${cy - 2.5 * s}c${-0.4 * s} ${-0.9 * s} ${-1.3 * s} ${-1.5 * s} ${-2.5 * s} ${-1.5 * s}` +
  `c${-1.4 * s} 0 ${-2.6 * s} ${0.9 * s} ${-2.6 * s} ${2.1 * s}c0 ${2.8 * s} ${5.2 * s} ${1.6 * s} ${5.2 * s} ${4.4 * s}` +
  `c0 ${1.2 * s} ${-1.2 * s} ${2.1 * s} ${-2.7 * s} ${2.1 * s}c${-1.2 * s} 0 ${-2.2 * s} ${-0.6 * s} ${-2.6 * s} ${-1.6 * s}` +
  `M${cx} ${cy - 5.5 * s}v${1.5 * s}M${cx} ${cy + 4.6 * s}v${1.5 * s}`;

export const MoneySmallIcon = passThrough(
  'MoneySmallIcon',
  { width: 26, height: 30 },
  <>
    <Path d="M9.5 8C5 10.5 2 15.5 2 20.3 2 25.3 5.5 28 13 28s11-2.7 11-7.7c0-4.8-3-9.8-7.5-12.3" {...line(NAVY)} />
    <Path d="M9.5 8 7.6 4.1c-.4-.9.3-1.8 1.2-1.6L13 3.3l4.2-.8c.9-.2 1.6.7 1.2 1.6L16.5 8zM9.5 8h7" {...line(NAVY)} />
    <Path d={dollar(13, 18.5, 1)} {...line(NAVY)} />
  </>,
);

export const HandsIcon = passThrough(
  'HandsIcon',
  { width: 30, height: 30 },
  <>
    {/* upper hand, cuff at the left, fingers curled down over the note */}
    <Path
      fill={NAVY}
      d={
        rrect(1, 1.5, 3.6, 8.5, 1) +
        'M5.6 2.2h6.6c.8 0 1.5.3 2 .9l2.6 2.8h4.4a1.8 1.8 0 0 1 0 3.6h-3.5v1.9h-2.2V9.6h-1.8v1.8H11.5V9.6H9.7v1.8H7.5V9.6H5.6z'
      }
    />
    <Path fill={NAVY} fillRule="evenodd" d={rrect(7, 12.2, 15, 8, 1.5) + rrect(8.5, 13.7, 12, 5, 0.8) + circ(14.5, 16.2, 1.5)} />
    {/* lower hand, open and cupped under the note */}
    <Path
      fill={NAVY}
      d={
        rrect(1, 20.5, 3.6, 8.5, 1) +
        'M5.6 21.9l3.7-1.4a4.5 4.5 0 0 1 3.1 0l5.3 2.1h3.3l3.9-2.1a1.8 1.8 0 0 1 1.8 3.1l-5.4 3.7a4 4 0 0 1-2.3.7H5.6z'
      }
    />
  </>,
);

export const UsersIconSmall = passThrough(
  'UsersIconSmall',
  { width: 30, height: 21 },
  <>
    <Path d={circ(15, 6, 3.6)} {...line(NAVY)} />
    <Path d="M8.5 19.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" {...line(NAVY)} />
    <Path d="M8 9.8a2.8 2.8 0 1 1 2-4.7M1.5 17.5c0-2.8 2.2-4.8 5-4.8.6 0 1.2.1 1.7.3" {...line(NAVY)} />
    <Path d="M22 9.8a2.8 2.8 0 1 0-2-4.7M28.5 17.5c0-2.8-2.2-4.8-5-4.8-.6 0-1.2.1-1.7.3" {...line(NAVY)} />
  </>,
);

export const ScaleIcon = passThrough(
  'ScaleIcon',
  { width: 20, height: 20, viewBox: '0 0 383 361' },
  <Path
    fill="#000"
    d={[
      circ(191.5, 38, 24),
      rrect(180, 50, 23, 265, 8),
      rrect(101, 318, 181, 34, 17),
      rrect(40, 70, 303, 22, 11),
      bar(62, 84, 16, 222, 10),
      bar(62, 84, 108, 222, 10),
      bar(321, 84, 275, 222, 10),
      bar(321, 84, 367, 222, 10),
      'M2 222h120a60 46 0 0 1-120 0z',
      'M261 222h120a60 46 0 0 1-120 0z',
    ].join('')}
  />,
);

export const CommsionIcon = passThrough(
  'CommsionIcon',
  { width: 20, height: 20, viewBox: '0 0 384 384' },
  <>
    <Path fill="#000" d={arcBand(160, 160, 150, 124, 80, 370)} />
    <Path fill="#000" fillRule="evenodd" d={circ(160, 160, 98) + circ(160, 160, 76)} />
    <Path d={dollar(160, 160, 10.5)} {...line('#000', 18)} />
    <Path
      fill="#000"
      d={[
        rrect(238, 318, 28, 62, 6),
        rrect(284, 290, 28, 90, 6),
        rrect(330, 258, 28, 122, 6),
        bar(226, 282, 348, 178, 20),
        'M376 154 330 160l38 40z',
      ].join('')}
    />
  </>,
);

export const ProfitIcon = passThrough(
  'ProfitIcon',
  { width: 20, height: 20, viewBox: '0 0 409 410' },
  <>
    <Path fill="#000" fillRule="evenodd" d={circ(215, 120, 112) + circ(215, 120, 88)} />
    <Path d={dollar(215, 120, 9.5)} {...line('#000', 18)} />
    <Path
      fill="#000"
      d={
        rrect(0, 270, 56, 140, 10) +
        'M70 290h62l72-30c22-9 46-9 66 2l46 24c20 10 14 40-9 40h-76v14h94l70-42c18-11 41-6 50 12 8 16 3 35-12 45l-96 58c-14 8-30 12-46 12H70z'
      }
    />
  </>,
);

export const SendIcon = passThrough(
  'SendIcon',
  { width: 24, height: 24, viewBox: '0 0 20 20' },
  <Path d="M17.5 2.5 2.5 8.3l6.2 2.9 2.9 6.3zM17.5 2.5l-8.8 8.7" {...line(NAVY)} />,
);

export const NoteIcon = passThrough(
  'NoteIcon',
  { width: 12, height: 12 },
  <Path
    d="M3.5 2.5h5A1.5 1.5 0 0 1 10 4v5.5A1.5 1.5 0 0 1 8.5 11h-5A1.5 1.5 0 0 1 2 9.5V4a1.5 1.5 0 0 1 1.5-1.5zM4.5 1v2.5M7.5 1v2.5M4 6.5h4M4 8.5h2.5"
    stroke="#888"
    strokeOpacity={0.533}
    strokeWidth={1}
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
);

// A coin stack: curved side bands one above the other under a full top face.
const coinStack = (x: number, bottom: number, w: number, count: number) => {
  const rx = w / 2;
  const ry = 14;
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const y = bottom - i * 20 - 14;
    parts.push(`M${x} ${y}a${rx} ${ry} 0 0 0 ${w} 0v12a${rx} ${ry} 0 0 1 ${-w} 0z`);
  }
  parts.push(ell(x + rx, bottom - count * 20 - 8, rx, ry));
  return parts.join('');
};

export const BalanceIcon = passThrough(
  'BalanceIcon',
  { width: 30, height: 30, viewBox: '0 0 376 294' },
  <>
    <Path d={rrect(74, 6, 296, 140, 14)} {...line(BLUE, 6)} />
    <Path d={rrect(50, 30, 296, 140, 14)} {...line(BLUE, 6)} />
    <Path d={rrect(26, 54, 296, 140, 14)} fill={BLUE} {...line(BLUE, 6)} />
    <Path fill="#fff" d={ell(174, 124, 46, 32)} />
    <Path fill={BLUE} stroke={BLUE} strokeWidth={6} d={coinStack(8, 290, 120, 3) + coinStack(150, 290, 120, 2)} />
  </>,
);

export const PymentIcon = passThrough(
  'PymentIcon',
  { width: 30, height: 30, viewBox: '0 0 300 371' },
  <>
    <Path
      fill={BLUE}
      fillRule="evenodd"
      stroke={BLUE}
      strokeWidth={6}
      d={rrect(30, 6, 200, 330, 32) + rrect(52, 48, 156, 228, 10)}
    />
    <Path fill={BLUE} d={bar(100, 22, 160, 22, 10) + circ(130, 306, 14)} />
    <Path fill={BLUE} fillRule="evenodd" d={circ(130, 150, 56) + circ(130, 150, 44)} />
    <Path d={dollar(130, 150, 5.5)} {...line(BLUE, 10)} />
    <Path
      fill={BLUE}
      stroke={BLUE}
      strokeWidth={6}
      strokeLinejoin="round"
      d="M196 240a20 20 0 0 1 38-8l22 60 14-4c16-4 30 8 28 24l-6 50H212l-44-58c-10-14 6-30 20-22l24 14z"
    />
  </>,
);

export const CustomersIcon = passThrough(
  'CustomersIcon',
  { width: 30, height: 30, viewBox: '0 0 411 264' },
  <Path
    fill={BLUE}
    stroke={BLUE}
    strokeWidth={6}
    strokeLinejoin="round"
    d={[
      circ(61, 104, 36),
      'M6 258v-30c0-42 24-70 55-70s55 28 55 70v30z',
      circ(350, 104, 36),
      'M295 258v-30c0-42 24-70 55-70s55 28 55 70v30z',
      circ(205.5, 60, 52),
      'M127 258v-44c0-50 35-86 78.5-86S284 164 284 214v44z',
    ].join('')}
  />,
);

export const CameraIcon = passThrough(
  'CameraIcon',
  { width: 16, height: 15, viewBox: '0 0 25 24' },
  <>
    <Path
      d="M2.5 9a2.5 2.5 0 0 1 2.5-2.5h2.8L9.3 4h6.4l1.5 2.5H20A2.5 2.5 0 0 1 22.5 9v10a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 19z"
      {...line('#FFFFFF', 1.6)}
    />
    <Path d={circ(12.5, 13.8, 4)} {...line('#FFFFFF', 1.6)} />
    <Path d="M10 1.5h5" {...line('#FFFFFF', 1.6)} />
  </>,
);
