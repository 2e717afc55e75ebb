import CommunitySlider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';
import { FONT_REGULAR } from '@/content-library/theme/fonts';

import { type SliderKeyEvent,sliderKeyStep } from './sliderKeyStep';

export interface SliderTick {
  label: string;
}

export interface SliderProps {
  id: string | number;
  minValue: number;
  maxValue: number;
  step: number;
  ticks?: readonly SliderTick[];
  value?: number;
  onInputChange: (id: string | number, value: number, isValid: boolean) => void;
  /** What the slider is called aloud: the question it answers, where there is one. */
  accessibilityLabel?: string;
}

function wholeNumber(value: number | undefined): number {
  return Math.trunc(typeof value === 'number' && globalThis.Number.isFinite(value) ? value : 0);
}

// The label follows the thumb while it is dragged; one drag is one answer, the value where the
// thumb was let go. A key press is one answer too.
export function Slider({ id, minValue, maxValue, step, ticks = [], value, onInputChange, accessibilityLabel = 'Slider' }: SliderProps) {
  const [shown, setShown] = useState(() => wholeNumber(value));
  const [thumb, setThumb] = useState(() => value ?? 0);
  const { width } = useWindowDimensions();

  const move = (next: number) => setShown(wholeNumber(next));

  const release = (next: number) => {
    const chosen = wholeNumber(next);
    console.info(chosen);
    setThumb(next);
    setShown(chosen);
    onInputChange(id, chosen, true);
  };

  // The browser's keys for a slider; the phones' screen readers step it through the native control.
  const keyDown = (event: SliderKeyEvent) => {
    const next = sliderKeyStep(event.key, thumb, { minValue, maxValue, step });
    if (next === undefined) return;
    event.preventDefault();
    if (next !== thumb) release(next);
  };
  // Keyboard events are the browser's: the phones' view types do not list them.
  const keyboard = { onKeyDown: keyDown };

  // Lies under the thumb for a scale of 0 to 100.
  const labelLeft = (shown * (width - 60)) / 100 - 15;

  return (
    <View style={styles.box}>
      <View style={[styles.label, { left: labelLeft }]}>
        <Text style={styles.labelText}>{shown}</Text>
      </View>
      <CommunitySlider
        {...keyboard}
        accessibilityLabel={accessibilityLabel}
        accessible
        accessibilityRole="adjustable"
        aria-valuemin={minValue}
        aria-valuemax={maxValue}
        aria-valuenow={shown}
        focusable
        style={styles.track}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={step}
        value={thumb}
        minimumTrackTintColor="#484"
        maximumTrackTintColor="#1EB1FC"
        thumbTintColor={Colors.accent}
        onValueChange={move}
        onSlidingComplete={release}
      />
      <View style={styles.ticks}>
        {ticks.map((tick, index) => (
          <Text key={`tick${index}`} style={styles.words}>
            {tick.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  label: { width: 50, alignItems: 'center' },
  labelText: { textAlign: 'center', fontFamily: FONT_REGULAR, color: Colors.black },
  words: { fontFamily: FONT_REGULAR, color: Colors.black },
  track: { width: '100%', height: 40 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
});
