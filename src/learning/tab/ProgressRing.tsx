/*
 * Draws a share as an arc over a thinner full circle and reports the same share, as a whole
 * percentage, to assistive technology.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/foundation/theme/AppColors';

export interface ProgressRingProps {
  diameter: number;
  /** Share done, 0 to 1. */
  percent: number;
}

const RING_WIDTH = 3;
const BACK_RING_WIDTH = 2;

/**
 * NaN and both infinities become 0; finite values are cut to the range, so -0.2 gives 0 and 1.4
 * gives 1.
 */
function clampShare(percent: number): number {
  return Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0;
}

// Filled clockwise from the top.
export function ProgressRing({ diameter, percent }: ProgressRingProps) {
  const share = clampShare(percent);
  const centre = diameter / 2;
  // A stroke lies half on each side of its path. For a diameter of 88 the radius is 42.5, and the
  // outer edge ends at 44, inside the drawing.
  const radius = (diameter - RING_WIDTH) / 2;
  // One dash as long as the circle is shifted back by the part not done: at 0.6, about 107 of 267
  // stays empty.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: diameter, height: diameter }}
    >
      <Svg width={diameter} height={diameter}>
        <Circle cx={centre} cy={centre} r={radius} stroke="#fff" strokeWidth={BACK_RING_WIDTH} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={AppColors.primary}
          strokeWidth={RING_WIDTH}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}
