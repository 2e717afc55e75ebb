import type { Insets } from 'react-native';

// The smallest square a thumb hits reliably, in points.
export const MIN_TOUCH_SIZE = 44;

function reach(drawn: number, minimum: number): number {
  return Math.max(0, Math.ceil((minimum - drawn) / 2));
}

// How far a control's hit area must reach past its drawn box, on each side, to
// be at least `minimum` square; a control that is already big enough gets none.
export function hitSlopFor({ width, height }: { width: number; height: number }, minimum = MIN_TOUCH_SIZE): Insets {
  const sideways = reach(width, minimum);
  const upAndDown = reach(height, minimum);
  return { left: sideways, right: sideways, top: upAndDown, bottom: upAndDown };
}
