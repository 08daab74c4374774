import type { Insets } from 'react-native';

// The smallest box, in points, that a finger hits reliably on the phone.
export const MIN_TOUCH = 44;

// The hit slop that grows a control drawn at width x height to the smallest
// touch box, spread evenly on opposite sides; none where the control is already
// large enough. The phone counts the slop as part of the control; nothing moves.
// `sideRoom` is the free space to a pressable neighbour on the left and right:
// the slop stops halfway there, since an overlapped area goes to the later one.
export function hitSlopFor(width: number, height: number = width, sideRoom = Infinity): Insets {
  const side = Math.min(Math.max(0, Math.ceil((MIN_TOUCH - width) / 2)), Math.floor(sideRoom / 2));
  const end = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: end, bottom: end, left: side, right: side };
}
