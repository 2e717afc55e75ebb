export interface SliderKeyEvent {
  key: string;
  preventDefault: () => void;
}

export interface SliderRange {
  minValue: number;
  maxValue: number;
  step: number;
}

// Where a key moves a slider's value, as the browser's own range input moves it; undefined for
// a key that is not the slider's. A step of 0 moves by a tenth of the range.
export function sliderKeyStep(key: string, value: number, { minValue, maxValue, step }: SliderRange): number | undefined {
  const stride = step > 0 ? step : (maxValue - minValue) / 10;
  const within = (next: number) => Math.min(maxValue, Math.max(minValue, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return within(value + stride);
    case 'ArrowLeft':
    case 'ArrowDown':
      return within(value - stride);
    case 'Home':
      return minValue;
    case 'End':
      return maxValue;
    default:
      return undefined;
  }
}
