import { Path } from 'react-native-svg';

import { bar, circ, rrect } from './geometry';
import { line, passThrough } from './kinds';

// Tab-bar pairs: the filled picture in navy for the focused tab, the outlined
// one in grey otherwise. Neither follows a colour from its caller.

const NAVY = '#036';
const GREY = '#666';
const filled = { fill: NAVY, fillRule: 'evenodd' } as const;

export const HomeFill = passThrough(
  'HomeFill',
  { width: 32, height: 32 },
  <Path
    {...filled}
    d={
      'M14.4 4.2a2.6 2.6 0 0 1 3.2 0l8.4 6.7a3 3 0 0 1 1.1 2.3V25a3 3 0 0 1-3 3H7.9a3 3 0 0 1-3-3V13.2a3 3 0 0 1 1.1-2.3z' +
      bar(16, 20, 16, 24, 2)
    }
  />,
);

export const HomeOutline = passThrough(
  'HomeOutline',
  { width: 32, height: 32 },
  <>
    <Path
      d="M14.6 5.1a2.2 2.2 0 0 1 2.8 0l8 6.4a2.5 2.5 0 0 1 1 2V25a2.5 2.5 0 0 1-2.5 2.5H8.1A2.5 2.5 0 0 1 5.6 25V13.5a2.5 2.5 0 0 1 1-2z"
      {...line(GREY)}
    />
    <Path d="M16 20.5v3.5" {...line(GREY)} />
  </>,
);

export const TransactionFill = passThrough(
  'TransactionFill',
  { width: 26, height: 24 },
  <Path
    {...filled}
    d={[
      'M6.1 2.6a1.2 1.2 0 0 1 1.8 0l4.6 6.1a1 1 0 0 1-.8 1.6H2.3a1 1 0 0 1-.8-1.6z',
      rrect(6, 11.5, 2, 9.5, 1),
      'M19.9 21.4a1.2 1.2 0 0 1-1.8 0l-4.6-6.1a1 1 0 0 1 .8-1.6h9.4a1 1 0 0 1 .8 1.6z',
      rrect(18, 3, 2, 9.5, 1),
    ].join('')}
  />,
);

export const TransactionOutline = passThrough(
  'TransactionOutline',
  { width: 33, height: 32 },
  <>
    <Path d="M10 26V6.5M4.5 12 10 6.5l5.5 5.5" {...line(GREY)} />
    <Path d="M23 6v19.5M17.5 20l5.5 5.5 5.5-5.5" {...line(GREY)} />
  </>,
);

export const WalletFill = passThrough(
  'WalletFill',
  { width: 33, height: 33 },
  <Path
    {...filled}
    d={[
      rrect(3, 6, 27, 22, 4.5),
      // clasp pocket cut into the right edge, its inner plate and button left standing
      rrect(20, 13, 10, 8, 2.5),
      rrect(21.5, 14.5, 8.5, 5, 1.5),
      circ(24.3, 17, 1.1),
      bar(8, 11, 13.5, 11, 2),
    ].join('')}
  />,
);

export const WalletOutline = passThrough(
  'WalletOutline',
  { width: 28, height: 27 },
  <>
    <Path d={rrect(2.5, 4, 23, 19, 4)} {...line(GREY)} />
    <Path d="M25.5 10.5h-5a3 3 0 0 0 0 6h5" {...line(GREY)} />
    <Path d="M7 8.5h5M20.5 13.5h.01" {...line(GREY)} />
  </>,
);

export const RemittanceFill = passThrough(
  'RemittanceFill',
  { width: 30, height: 30 },
  <>
    <Path
      {...filled}
      d={
        'M7 3h10v6a2.5 2.5 0 0 0 2.5 2.5H26V25a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z' +
        bar(9, 17, 16, 17, 2) +
        bar(9, 21.5, 20, 21.5, 2)
      }
    />
    <Path fill={NAVY} d="M18.5 3.4 25.6 10h-6.1a1 1 0 0 1-1-1z" />
  </>,
);

export const RemittanceOutline = passThrough(
  'RemittanceOutline',
  { width: 32, height: 32 },
  <>
    <Path d="M8 3.5h10.5l8 8V26a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V6.5a3 3 0 0 1 3-3z" {...line(GREY)} />
    <Path d="M18.5 3.5V9a2.5 2.5 0 0 0 2.5 2.5h5.5" {...line(GREY)} />
    <Path d="M10 18h7M10 22.5h11" {...line(GREY)} />
  </>,
);

export const ProfileFill = passThrough(
  'ProfileFill',
  { width: 20, height: 25 },
  <Path
    {...filled}
    d={circ(10, 6, 5.2) + 'M1 20.8c0-4.2 4-7 9-7s9 2.8 9 7c0 1.7-1.3 2.9-3 2.9H4c-1.7 0-3-1.2-3-2.9z'}
  />,
);

export const ProfileOutline = passThrough(
  'ProfileOutline',
  { width: 22, height: 28 },
  <>
    <Path d={circ(11, 8, 5)} {...line(GREY, 1.429)} />
    <Path d="M2 23.5c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 2 23.5z" {...line(GREY)} />
  </>,
);
