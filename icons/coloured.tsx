/*
 * Builds icon components at module load by handing a name, default frame props and a drawing to
 * styleOnly or passThrough. Stroked shapes spread the shared ln settings; filled ones join closed
 * outlines into one path and let the even-odd rule cut the holes. Coordinates belong to each
 * icon's viewBox where it has one, so a default size can change without redrawing but a viewBox
 * can't.
 */
import { G, Path } from 'react-native-svg';

import { circ, rrect } from './geometry';
import { CURRENT, line, passThrough, styleOnly } from './kinds';
import { padlock, person } from './outlines';

// Icons drawn in the caller's colour: every shape is "currentColor", which the
// surface takes from the `color` in the caller's style.

const grid24 = { viewBox: '0 0 24 24' };
const ln = line(CURRENT);

/**
 * Four rings, each a 4.25 disc less a 2.75 one, so 1.5 thick. Neighbours end at 11.25 and start at
 * 12.75; overlapping discs would cancel under even-odd.
 */
export const Home = styleOnly(
  'Home',
  grid24,
  <Path
    fill={CURRENT}
    fillRule="evenodd"
    d={[
      circ(7, 7, 4.25),
      circ(7, 7, 2.75),
      circ(17, 7, 4.25),
      circ(17, 7, 2.75),
      circ(7, 17, 4.25),
      circ(7, 17, 2.75),
      circ(17, 17, 4.25),
      circ(17, 17, 2.75),
    ].join('')}
  />,
);

export const EmptyWallet = styleOnly(
  'EmptyWallet',
  grid24,
  <>
    <Path d="M3 8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z" {...ln} />
    <Path d="M21 10h-3.5a2.5 2.5 0 0 0 0 5H21" {...ln} />
    <Path d="M7 9v3" {...ln} />
    <Path d="M17.5 12.5h.01" {...line(CURRENT, 2)} />
  </>,
);

export const CardSend = styleOnly(
  'CardSend',
  grid24,
  <>
    <Path d="M21.5 12V7a3 3 0 0 0-3-3h-13a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h8" {...ln} />
    <Path d="M2.5 9h19M6 16h3" {...ln} />
    <Path d="M18.5 21.5v-6M16 18l2.5-2.5L21 18" {...ln} />
  </>,
);

/**
 * The card outline stops at (12, 20), earlier than CardSend's (13.5, 20), because the left
 * arrowhead here reaches out to x = 13.8.
 */
export const ArrowSwap = styleOnly(
  'ArrowSwap',
  grid24,
  <>
    <Path d="M21.5 11V7a3 3 0 0 0-3-3h-13a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h6.5" {...ln} />
    <Path d="M2.5 9h19M6 16h3" {...ln} />
    <Path d="M15.5 14v7.5M13.8 19.8l1.7 1.7 1.7-1.7" {...ln} />
    <Path d="M20 21.5V14M18.3 15.7 20 14l1.7 1.7" {...ln} />
  </>,
);

export const MenuLinesIcon = styleOnly('MenuLinesIcon', grid24, <Path d="M3 6.5h18M3 12h18M3 17.5h18" {...ln} />);

export const UserWhite = styleOnly('UserWhite', grid24, person(CURRENT));

export const LockWhite = styleOnly('LockWhite', grid24, padlock(CURRENT));

// No grid: drawn one unit per point on a 24-unit square.
export const CardPlus = styleOnly(
  'CardPlus',
  {},
  <>
    <Path d="M21.5 12v5a3 3 0 0 1-3 3h-13a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3h8" {...ln} />
    <Path d="M2.5 10.5h11M6 16h3" {...ln} />
    <Path d="M18.5 2.5v6M15.5 5.5h6" {...ln} />
  </>,
);

/**
 * Only the card is inside the rotated group, so the base line stays level. After the turn the
 * card's lowest rounded corner is near y = 19.7, clear of the line at 21.5.
 */
export const CardPos = styleOnly(
  'CardPos',
  {},
  <>
    <G transform="rotate(-45 12 12.3)">
      <Path d={rrect(3.5, 7, 17, 8.5, 2)} {...ln} />
      <Path d="M3.5 10.2h17M7 13h2.5" {...ln} />
    </G>
    <Path d="M2.5 21.5h19" {...ln} />
  </>,
);

/**
 * A 20-unit grid in a 24-point box makes one unit 1.2 points, so coordinates copied from the
 * 24-unit icons would not fit.
 */
export const CardReceive = styleOnly(
  'CardReceive',
  { width: 24, height: 24, viewBox: '0 0 20 20' },
  <>
    <Path d="M17.5 10v4.5A2.5 2.5 0 0 1 15 17H5a2.5 2.5 0 0 1-2.5-2.5v-8A2.5 2.5 0 0 1 5 4h6" {...ln} />
    <Path d="M2.5 8H11M5.5 13.5H8" {...ln} />
    <Path d="M15.5 2v5.5M13.5 5.5l2 2 2-2" {...ln} />
  </>,
);

/**
 * The lens has centre (11, 11) and radius 8, so its rim crosses the diagonal at about 16.66; the
 * handle starts at 16.8 to meet it.
 */
export const SearchIcon = styleOnly(
  'SearchIcon',
  { width: 30, height: 30, ...grid24 },
  <>
    <Path d="M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16z" {...ln} />
    <Path d="M20.5 20.5 16.8 16.8" {...ln} />
  </>,
);

export const ShoppingIcon = styleOnly(
  'ShoppingIcon',
  { width: 28, height: 28, ...grid24 },
  <>
    <Path d="M4.5 8.5A1.5 1.5 0 0 1 6 7h12a1.5 1.5 0 0 1 1.5 1.5l-.9 10.6a2 2 0 0 1-2 1.9H7.4a2 2 0 0 1-2-1.9z" {...ln} />
    <Path d="M8.5 9V6.5a3.5 3.5 0 0 1 7 0V9" {...ln} />
    <Path d="M8.5 11.3h.01M15.5 11.3h.01" {...ln} />
  </>,
);

/**
 * Even-odd counts the nested outlines: border 1, filled; inside the inner plate 2, empty; ring and
 * end half circles 3, filled; ring centre 4, empty.
 */
export const MoneyIcon = styleOnly(
  'MoneyIcon',
  { width: 28, height: 28, ...grid24 },
  <Path
    fill={CURRENT}
    fillRule="evenodd"
    d={[
      rrect(1.5, 5, 21, 14, 2.5),
      rrect(3, 6.5, 18, 11, 1.2),
      circ(12, 12, 3.25),
      circ(12, 12, 1.75),
      // half circles at the two short ends
      'M3 9.3a2.7 2.7 0 0 1 0 5.4z',
      'M21 9.3a2.7 2.7 0 0 0 0 5.4z',
    ].join('')}
  />,
);

export const UserPlus = passThrough(
  'UserPlus',
  { width: 32, height: 32, ...grid24 },
  <>
    <Path d="M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z" {...ln} />
    <Path d="M3 21c0-3.9 3.1-6.5 7-6.5 1.5 0 2.9.4 4 1.1" {...ln} />
    <Path d="M19 14.5v6M16 17.5h6" {...ln} />
  </>,
);

/**
 * The plus is the path's second outline, so even-odd cuts it out of the pin.
 */
export const LocationAdd = passThrough(
  'LocationAdd',
  { width: 48, height: 48, ...grid24 },
  <Path
    fill={CURRENT}
    fillRule="evenodd"
    d={
      'M12 2a8 8 0 0 0-8 8c0 4.9 5.2 10.4 7 12.1a1.4 1.4 0 0 0 2 0C14.8 20.4 20 14.9 20 10a8 8 0 0 0-8-8z' +
      'M11.2 6.3h1.6v3h3v1.6h-3v3h-1.6v-3h-3V9.3h3z'
    }
  />,
);
