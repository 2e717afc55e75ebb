import CommunitySlider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';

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
}

function wholeNumber(value: number | undefined): number {
  return Math.trunc(typeof value === 'number' && globalThis.Number.isFinite(value) ? value : 0);
}

// The label follows the thumb while it is dragged; one drag is one answer, the value where the
// thumb was let go.
export function Slider({ id, minValue, maxValue, step, ticks = [], value, onInputChange }: SliderProps) {
  const [shown, setShown] = useState(() => wholeNumber(value));
  const [thumbStart] = useState(() => value ?? 0);
  const { width } = useWindowDimensions();

  const move = (next: number) => setShown(wholeNumber(next));

  const release = (next: number) => {
    const chosen = wholeNumber(next);
    console.info(chosen);
    setShown(chosen);
    onInputChange(id, chosen, true);
  };

  // Lies under the thumb for a scale of 0 to 100.
  const labelLeft = (shown * (width - 60)) / 100 - 15;

  return (
    <View style={styles.box}>
      <View style={[styles.label, { left: labelLeft }]}>
        <Text style={styles.labelText}>{shown}</Text>
      </View>
      <CommunitySlider
        accessibilityLabel="Slider"
        style={styles.track}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={step}
        value={thumbStart}
        minimumTrackTintColor="#484"
        maximumTrackTintColor="#1EB1FC"
        thumbTintColor={Colors.accent}
        onValueChange={move}
        onSlidingComplete={release}
      />
      <View style={styles.ticks}>
        {ticks.map((tick, index) => (
          <Text key={`tick${index}`}>{tick.label}</Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  label: { width: 50, alignItems: 'center' },
  labelText: { textAlign: 'center' },
  track: { width: '100%', height: 40 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
});
