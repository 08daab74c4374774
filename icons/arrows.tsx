import { Path } from 'react-native-svg';

import { circ } from './geometry';
import { line, passThrough, strokeParam } from './kinds';

// Arrows, chevrons and the round status discs.

const size24 = { width: 24, height: 24 };

export const ArrowDown = strokeParam('ArrowDown', size24, '#666', (stroke) => (
  <Path d="M6 9l6 6 6-6" {...line(stroke)} />
));

export const ArrowUp = strokeParam('ArrowUp', size24, '#666', (stroke) => (
  <Path d="M6 15l6-6 6 6" {...line(stroke)} />
));

// An almost closed circle, clockwise from the upper right round to its top,
// where it ends in an arrowhead.
export const RefreshIcon = strokeParam('RefreshIcon', size24, '#FFFFFF', (stroke) => (
  <Path d="M19.2 8.5A8 8 0 1 1 12 4M9.5 1.5 12 4l-2.5 2.5" {...line(stroke)} />
));

export const ArrowLeft = passThrough(
  'ArrowLeft',
  { width: 28, height: 28, viewBox: '0 0 24 24' },
  <Path d="M20 12H4.5M10 6l-6 6 6 6" {...line('#171717')} />,
);

export const ArrowLeftWhite = passThrough(
  'ArrowLeftWhite',
  { width: 28, height: 28, viewBox: '0 0 24 24' },
  <Path d="M15 5l-7 7 7 7" {...line('#171717')} />,
);

export const ArrowDownLarge = passThrough(
  'ArrowDownLarge',
  { width: 26, height: 26, viewBox: '0 0 20 20' },
  <Path d="M5 7.5l5 5 5-5" {...line('#2F9E44')} />,
);

export const ExchangeIcon = passThrough(
  'ExchangeIcon',
  size24,
  <>
    <Path d="M19.5 10V9a2.5 2.5 0 0 0-2.5-2.5H4.5M7.5 3.5l-3 3 3 3" {...line('#666')} />
    <Path d="M4.5 14v1a2.5 2.5 0 0 0 2.5 2.5h12.5M16.5 14.5l3 3-3 3" {...line('#666')} />
  </>,
);

export const ClockWaiting = passThrough(
  'ClockWaiting',
  { width: 20, height: 20 },
  <Path
    fill="#E67700"
    fillRule="evenodd"
    d={circ(10, 10, 9) + 'M9.25 5h1.5v4.57l3.2 1.9-.77 1.29-3.93-2.33z'}
  />,
);

export const TickCircle = passThrough(
  'TickCircle',
  { width: 20, height: 20 },
  <Path fill="#2F9E44" fillRule="evenodd" d={circ(10, 10, 9) + 'M5.2 10.6 6.3 9.5l2.4 2.4 5-5 1.1 1.1-6.1 6.1z'} />,
);

// The disc turns with the cross, so a plus cut out of it reads as an X.
export const CloseCircle = passThrough(
  'CloseCircle',
  { width: 20, height: 20, viewBox: '0 0 24 24' },
  <Path
    fill="#DC3545"
    fillRule="evenodd"
    transform="rotate(45 12 12)"
    d={circ(12, 12, 10) + 'M11.2 7.3h1.6v3.9h3.9v1.6h-3.9v3.9h-1.6v-3.9H7.3v-1.6h3.9z'}
  />,
);
