/*
 * Draws a track with a fill whose width is a percentage of it, so the bar works with any `width`,
 * fixed or relative.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** Share done, 0 to 1. */
  progress: number;
  height?: number;
  width?: DimensionValue;
  color?: string;
  unfilledColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
}

// A share outside 0..1 would overflow the track or invert the fill.
function clampShare(progress: number): number {
  // NaN and both infinities give an empty bar; this has to come first, as `Math.min` and
  // `Math.max` would let NaN through.
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/**
 * `borderColor` defaults to the `color` parameter before it, so recolouring the bar recolours its
 * border too.
 */
export function ProgressBar({
  progress,
  height = 6,
  width = 150,
  color = '#4BC2CA',
  unfilledColor = 'transparent',
  borderWidth = 1,
  borderRadius = 4,
  borderColor = color,
}: ProgressBarProps) {
  const share = clampShare(progress);
  // A progress of 0.375 fills 37.5% of the track and is announced as 38, while 1.4 is clamped to 1
  // and gives 100 for both.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { height, width, backgroundColor: unfilledColor, borderWidth, borderRadius, borderColor }]}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
