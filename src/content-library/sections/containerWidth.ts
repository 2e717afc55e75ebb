import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';

// Per-cent shares of the window by layout id, for the container positions 0 to 3.
const SHARES: Record<number, readonly [number, number, number, number]> = {
  1: [100, 100, 100, 100],
  2: [51, 51, 51, 51],
  3: [60, 40, 40, 40],
  4: [33.33, 66.66, 66.66, 66.66],
  5: [35, 70, 70, 70],
  6: [70, 35, 35, 35],
  8: [50, 25, 25, 25],
  9: [25, 25, 50, 25],
};

// Layouts 7 and 10 are drawn as 2.
export function effectiveLayoutId(layoutId: number): number {
  return layoutId === 7 || layoutId === 10 ? 2 : layoutId;
}

// Points, rounded; 4 per cent of the window goes to the margins.
export function containerWidth(layoutId: number, position: number): number {
  const share = (SHARES[effectiveLayoutId(layoutId)] ?? SHARES[1])[position] ?? 100;
  return Math.round(getWidthOfPercent(share - 4));
}
