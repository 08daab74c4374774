import { Circle, Path } from 'react-native-svg';

import { bar } from './geometry';
import { line } from './kinds';

// Outlines that two icons share and draw in different colours.

/** Head circle above a shoulder arc, on a 24-unit grid. */
export const person = (color: string) => (
  <>
    <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z" {...line(color)} />
    <Path d="M4.5 20.5c0-3.9 3.4-6.5 7.5-6.5s7.5 2.6 7.5 6.5" {...line(color)} />
  </>
);

/** Padlock with a circular keyhole. */
export const padlock = (color: string) => (
  <>
    <Path d="M5 12.5a2.5 2.5 0 0 1 2.5-2.5h9a2.5 2.5 0 0 1 2.5 2.5v6a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 5 18.5z" {...line(color)} />
    <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...line(color)} />
    <Path d="M12 17a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z" {...line(color)} />
  </>
);

/** One whole person between two half figures. */
export const group = (color: string) => (
  <>
    <Circle cx={12} cy={8} r={3} {...line(color)} />
    <Path d="M6.5 19.5c0-3.1 2.5-5.2 5.5-5.2s5.5 2.1 5.5 5.2" {...line(color)} />
    <Path d="M6.5 5.5a2.5 2.5 0 0 0 0 5" {...line(color)} />
    <Path d="M2.5 18c0-2.3 1.5-3.9 3.6-4.3" {...line(color)} />
    <Path d="M17.5 5.5a2.5 2.5 0 0 1 0 5" {...line(color)} />
    <Path d="M21.5 18c0-2.3-1.5-3.9-3.6-4.3" {...line(color)} />
  </>
);

/** Almond outline around a circular pupil. */
export const openEye = (color: string) => (
  <>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...line(color)} />
    <Path d="M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" {...line(color)} />
  </>
);

/** A downward arc (a shut lid) with five lashes, filled. */
export const closedEye = (color: string) => (
  <Path
    fill={color}
    d={[
      'M2.1 9.2a.75.75 0 0 1 1.05.15C5.2 12.1 8.4 13.9 12 13.9s6.8-1.8 8.85-4.55a.75.75 0 1 1 1.2.9C19.7 13.4 16.1 15.4 12 15.4S4.3 13.4 1.95 10.25a.75.75 0 0 1 .15-1.05z',
      bar(12, 15.2, 12, 18.6, 1.5),
      bar(7.6, 14.4, 6.5, 17.4, 1.5),
      bar(16.4, 14.4, 17.5, 17.4, 1.5),
      bar(4.1, 12.5, 2.2, 14.7, 1.5),
      bar(19.9, 12.5, 21.8, 14.7, 1.5),
    ].join('')}
  />
);
