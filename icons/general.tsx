/*
 * Builds icon components at module load, each from a name, default frame props and a drawing whose
 * colours are fixed here. Simple line pictures spread line() with a colour, while solid ones are
 * assembled from the geometry builders as filled outlines. Some of those outlines share a path
 * under even-odd to cut holes, and others are joined without it so that overlaps stay solid.
 * People, padlocks and eyes come from outlines, which takes the colour as an argument.
 */
import { Circle, Path } from 'react-native-svg';

import { bar, circ, ell, rrect, rrect4, star } from './geometry';
import { line, passThrough, styleOnly } from './kinds';
import { closedEye, group, openEye, padlock, person } from './outlines';

// Fixed-colour general icons: a colour in the caller's style changes nothing.

const INK = '#171717';
const NAVY_INK = '#1C274C';
/**
 * Grid and size are separate so they can be combined: ProfileIcon spreads both, while MenuIcon
 * puts the 24-unit grid in a 28-point box.
 */
const grid24 = { viewBox: '0 0 24 24' };
const size24 = { width: 24, height: 24 };

export const User = passThrough('User', {}, person('#666'));
export const Lock = passThrough('Lock', {}, padlock('#666'));

export const UsersIcon = passThrough('UsersIcon', size24, group('#2B3F6C'));
// The only fixed-colour icon that honours nothing but the style.
export const Users = styleOnly('Users', {}, group('#105856'));

/**
 * The open and closed eyes share one default size, so switching between them in a password field
 * does not change the box.
 */
export const Eye = passThrough('Eye', size24, openEye(NAVY_INK));
export const EyeWhite = passThrough('EyeWhite', size24, openEye('#FFC107'));
export const EyeOff = passThrough('EyeOff', size24, closedEye(NAVY_INK));
export const EyeOffWhite = passThrough('EyeOffWhite', size24, closedEye('#FFC107'));

/**
 * Head and shoulders are both hollow outlines 1.5 thick. The head ends at y = 12.25 and the
 * shoulders begin at 13.25; if they overlapped, even-odd would cut the shared area.
 */
export const ProfileIcon = passThrough(
  'ProfileIcon',
  { ...size24, ...grid24 },
  <Path
    fill="#000"
    fillRule="evenodd"
    d={[circ(12, 7.5, 4.75), circ(12, 7.5, 3.25), ell(12, 17.5, 8, 4.25), ell(12, 17.5, 6.5, 2.75)].join('')}
  />,
);

/**
 * The lower note, coin and arrow are the upper ones given a half turn about (12.5, 12), the middle
 * of the 25 by 24 box. Move a shape in one half and its partner must move the opposite way.
 */
export const ExchangeRate = passThrough(
  'ExchangeRate',
  { width: 25, height: 24 },
  <>
    <Path d={rrect(2, 3, 10, 6.5, 1.2)} {...line(INK)} />
    <Path d="M7 7.5a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5z" {...line(INK)} />
    <Path d={rrect(13, 14.5, 10, 6.5, 1.2)} {...line(INK)} />
    <Path d="M18 19a1.25 1.25 0 1 0 0-2.5 1.25 1.25 0 0 0 0 2.5z" {...line(INK)} />
    <Path d="M15 4.5c2.8 0 5 2.2 5 5M18.2 7.8l1.8 1.8 1.8-1.8" {...line(INK)} />
    <Path d="M10 19.5c-2.8 0-5-2.2-5-5M3.2 16.3 5 14.5l1.8 1.8" {...line(INK)} />
  </>,
);

export const SupportIcon = passThrough(
  'SupportIcon',
  size24,
  <>
    <Path
      d="M12 3c5 0 9 3.6 9 8s-4 8-9 8c-1.2 0-2.3-.2-3.3-.5L4 20l1.2-3.8C3.8 14.8 3 13 3 11c0-4.4 4-8 9-8z"
      {...line(INK)}
    />
    <Path d="M10 9a2 2 0 1 1 2.9 1.8c-.5.3-.9.7-.9 1.3v.4M12 15h.01" {...line(INK)} />
  </>,
);

export const AgentsIcon = passThrough(
  'AgentsIcon',
  size24,
  <>
    <Path d="M4 20.5V7.5a3.5 3.5 0 0 1 3.5-3.5h9A3.5 3.5 0 0 1 20 7.5v13" {...line(NAVY_INK)} />
    <Path d="M5 5l7 6.5L19 5" {...line(NAVY_INK)} />
    <Path d="M12 21.5V15M9.5 17.5 12 15l2.5 2.5" {...line(NAVY_INK)} />
  </>,
);

/**
 * The hills start at x = 3.5 and end at 21.5, half a unit inside the frame's sides at 3 and 22.
 */
export const ImageIcon = passThrough(
  'ImageIcon',
  { width: 25, height: 24 },
  <>
    <Path d={rrect(3, 3.5, 19, 17, 3)} {...line(INK)} />
    <Path d="M9 10.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" {...line(INK)} />
    <Path d="M3.5 17.5 8 13a1.5 1.5 0 0 1 2.1 0l3.4 3.4 2.4-2.4a1.5 1.5 0 0 1 2.1 0l3.5 3.5" {...line(INK)} />
  </>,
);

export const Shopping = passThrough(
  'Shopping',
  size24,
  <>
    <Path d="M2 3.5h2.2a1 1 0 0 1 1 .8L7.4 15a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.4-1.1L21 7H5.9" {...line(INK)} />
    <Path d="M9 21a1.3 1.3 0 1 0 0-2.6 1.3 1.3 0 0 0 0 2.6zM17 21a1.3 1.3 0 1 0 0-2.6 1.3 1.3 0 0 0 0 2.6z" {...line(INK)} />
  </>,
);

/**
 * The percent sign is cut out of the solid ticket by even-odd. Its slash must stay clear of the
 * two discs, since any overlap would be counted a third time and filled again.
 */
export const TicketSale = passThrough(
  'TicketSale',
  size24,
  <Path
    fill={NAVY_INK}
    fillRule="evenodd"
    d={[
      'M2 6.5A2.5 2.5 0 0 1 4.5 4h15A2.5 2.5 0 0 1 22 6.5v3a2.5 2.5 0 0 0 0 5v3a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17.5v-3a2.5 2.5 0 0 0 0-5z',
      circ(9, 9, 1.4),
      circ(15, 15, 1.4),
      bar(15.6, 8.4, 8.4, 15.6, 1.4),
    ].join('')}
  />,
);

export const PasswordIcon = passThrough(
  'PasswordIcon',
  size24,
  <>
    <Path d={rrect(3.5, 10, 17, 11, 2.5)} {...line(INK)} />
    <Path d="M7.5 10V7a4.5 4.5 0 0 1 9 0v3" {...line(INK)} />
    <Path d="M8 15.5h.01M12 15.5h.01M16 15.5h.01" {...line(INK)} />
  </>,
);

export const PinIcon = passThrough(
  'PinIcon',
  size24,
  <>
    <Path d="M4 9.5V7.5A3.5 3.5 0 0 1 7.5 4h9A3.5 3.5 0 0 1 20 7.5v2M4 14.5v2A3.5 3.5 0 0 0 7.5 20h9a3.5 3.5 0 0 0 3.5-3.5v-2" {...line(INK)} />
    <Path d="M2 12h20" {...line(INK)} />
  </>,
);

/**
 * The bar and dot lie in the ring's hole, where even-odd counts them as a third outline and fills
 * them. With its round end the bar begins at y = 10.25, leaving 1.5 units below the dot.
 */
export const InfoIcon = passThrough(
  'InfoIcon',
  size24,
  <Path
    fill={NAVY_INK}
    fillRule="evenodd"
    d={[circ(12, 12, 10), circ(12, 12, 8.5), bar(12, 11, 12, 17, 1.5), circ(12, 7.75, 1)].join('')}
  />,
);

/**
 * The arrow's three bars overlap at the tip and all wind the same way, so the default fill rule
 * keeps the joint solid. Adding even-odd here would punch holes in it.
 */
export const LogoutIcon = passThrough(
  'LogoutIcon',
  size24,
  <>
    <Path
      fill="#000"
      d="M12.5 2.5H6.5a3.5 3.5 0 0 0-3.5 3.5v12a3.5 3.5 0 0 0 3.5 3.5h6V20h-6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h6z"
    />
    <Path fill="#000" d={[bar(9, 12, 20.5, 12, 1.5), bar(17, 8.5, 20.7, 12, 1.5), bar(20.7, 12, 17, 15.5, 1.5)].join('')} />
  </>,
);

/**
 * The back sheet is an open outline that stops at 6.75 on both sides, half a unit short of the
 * front sheet's edge at 7.25, so the two never touch.
 */
export const CopyIcon = passThrough(
  'CopyIcon',
  size24,
  <>
    <Path
      fill={INK}
      d="M6 2.25h7a3.75 3.75 0 0 1 3.75 3.75v.75h-1.5V6A2.25 2.25 0 0 0 13 3.75H6A2.25 2.25 0 0 0 3.75 6v7A2.25 2.25 0 0 0 6 15.25h.75v1.5H6A3.75 3.75 0 0 1 2.25 13V6A3.75 3.75 0 0 1 6 2.25z"
    />
    <Path fill={INK} fillRule="evenodd" d={rrect(7.25, 7.25, 14.5, 14.5, 3.75) + rrect(8.75, 8.75, 11.5, 11.5, 2.25)} />
  </>,
);

/**
 * The handle's hollow runs down to its lower edge at y = 6.25, where the lid bar, spanning 5.25 to
 * 6.75, closes it. They are separate paths, so that overlap stays filled.
 */
export const TrashIcon = passThrough(
  'TrashIcon',
  size24,
  <>
    <Path fill={INK} d={bar(3, 6, 21, 6, 1.5)} />
    <Path fill={INK} fillRule="evenodd" d={rrect4(8.5, 1.75, 7, 4.5, [1.5, 1.5, 0, 0]) + rrect(10, 3.25, 4, 3, 0.3)} />
    <Path
      fill={INK}
      fillRule="evenodd"
      d="M5 7.5h14l-1 12.2a2.5 2.5 0 0 1-2.5 2.3h-7A2.5 2.5 0 0 1 6 19.7zM6.6 9l.9 10.6a1 1 0 0 0 1 .9h7a1 1 0 0 0 1-.9L17.4 9z"
    />
    <Path fill={INK} d={[bar(10, 11.5, 10, 17.5, 1.5), bar(14, 11.5, 14, 17.5, 1.5)].join('')} />
  </>,
);

/**
 * The round ends add 0.75 to each bar, so the longest reach is x = 6.25, short of the star's left
 * tip at about 7.4.
 */
export const StartIcon = passThrough(
  'StartIcon',
  { width: 25, height: 24 },
  <Path
    fill={INK}
    d={[star(15.5, 12.5, 8.5, 3.8), bar(2.5, 8, 5.5, 8, 1.5), bar(1.5, 12.5, 5, 12.5, 1.5), bar(2.5, 17, 5.5, 17, 1.5)].join('')}
  />,
);

export const MenuIcon = passThrough(
  'MenuIcon',
  { width: 28, height: 28, ...grid24 },
  <Path d="M4 7h16M4 12h16M4 17h16" {...line('#FFFFFF')} />,
);

export const NotificationIcon = passThrough(
  'NotificationIcon',
  { width: 25, height: 24 },
  <>
    <Path
      d="M12.5 3a6 6 0 0 0-6 6v3.5l-1.6 2.9A1 1 0 0 0 5.8 17h13.4a1 1 0 0 0 .9-1.6l-1.6-2.9V9a6 6 0 0 0-6-6z"
      {...line(INK)}
    />
    <Path d="M12.5 7v4M10.5 19.5a2 2 0 0 0 4 0" {...line(INK)} />
  </>,
);

/**
 * The links run from rim to rim, not centre to centre: (8.2, 10.8) is about 2.5 from the left
 * node's centre, which is its radius. Moving a node means moving its link ends too.
 */
export const ShareIcon = passThrough(
  'ShareIcon',
  size24,
  <>
    <Circle cx={18} cy={5} r={2.5} {...line(NAVY_INK)} />
    <Circle cx={6} cy={12} r={2.5} {...line(NAVY_INK)} />
    <Circle cx={18} cy={19} r={2.5} {...line(NAVY_INK)} />
    <Path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" {...line(NAVY_INK)} />
  </>,
);

/**
 * Both signal arcs are quarter circles around (14.5, 9.5), with radii 6.5 and 3.2, which keeps
 * them evenly spaced.
 */
export const CallIcon = passThrough(
  'CallIcon',
  size24,
  <>
    <Path
      d="M5.2 3.5h3l1.6 4.1-2.1 1.3a11.5 11.5 0 0 0 6.4 6.4l1.3-2.1 4.1 1.6v3a1.6 1.6 0 0 1-1.7 1.6C10.2 18.8 4.2 12.8 3.6 5.2a1.6 1.6 0 0 1 1.6-1.7z"
      {...line(INK)}
    />
    <Path d="M14.5 3a6.5 6.5 0 0 1 6.5 6.5M14.5 6.3a3.2 3.2 0 0 1 3.2 3.2" {...line(INK)} />
  </>,
);
