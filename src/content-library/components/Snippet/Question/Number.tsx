import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';
import { FONT_REGULAR } from '@/content-library/theme/fonts';

export type NumberChangeReason = '-' | '+' | 'written';

export type StepIcon = (atLimit: boolean, disabledColor: string, color: string) => ReactNode;

export interface NumberProps {
  start?: number;
  min?: number;
  max?: number;
  onChange?: (value: number, reason: NumberChangeReason) => void;
  textColor?: string;
  touchableColor?: string;
  touchableDisabledColor?: string;
  minusIcon?: StepIcon;
  plusIcon?: StepIcon;
  /** What the number field is called aloud: the question it answers, where there is one. */
  accessibilityLabel?: string;
}

const doNothing = () => undefined;

// A phone's number pad offers digits only; pasted or typed text elsewhere is held to the same.
function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

// An empty field reads as 0, so the stepper never shows "NaN".
function readNumber(text: string): number {
  const value = parseFloat(text);
  return globalThis.Number.isFinite(value) ? value : 0;
}

// A stepper: "-" stops at min and "+" at max. A number is reported only while it lies within the
// range (a typed one once the field is left), so the first number back in range after one
// outside it is the next one reported.
export function Number({
  start = 0,
  min = 0,
  max = 10,
  onChange = doNothing,
  textColor = Colors.black,
  touchableColor = Colors.accent,
  touchableDisabledColor = Colors.gray_light,
  minusIcon,
  plusIcon,
  accessibilityLabel = 'Number',
}: NumberProps) {
  const [number, setNumber] = useState(start);
  const [text, setText] = useState(String(start));
  const [isValid, setIsValid] = useState(true);
  const [reported, setReported] = useState(start);
  const inRange = (value: number) => value >= min && value <= max;

  const report = (value: number, reason: NumberChangeReason) => {
    setReported(value);
    onChange(value, reason);
  };

  const show = (value: number) => {
    setIsValid(inRange(value));
    setNumber(value);
    setText(String(value));
  };

  const step = (next: number, reason: '-' | '+') => {
    if ((reason === '-' && next < min) || (reason === '+' && next > max)) return;
    show(next);
    if (inRange(next)) report(next, reason);
  };

  const typed = (value: string) => {
    const digits = digitsOf(value);
    const next = readNumber(digits);
    setIsValid(inRange(next));
    setNumber(next);
    setText(digits);
  };

  const left = () => {
    setIsValid(inRange(number));
    if (inRange(number) && number !== reported) report(number, 'written');
  };

  const atMin = number <= min;
  const atMax = number >= max;
  const minusColor = atMin ? touchableDisabledColor : touchableColor;
  const plusColor = atMax ? touchableDisabledColor : touchableColor;

  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="-"
          activeOpacity={atMin ? 0.9 : 0.2}
          onPress={() => step(number - 1, '-')}
          style={[styles.button, { borderColor: minusColor }]}
        >
          {minusIcon ? minusIcon(atMin, touchableDisabledColor, touchableColor) : <Text style={[styles.sign, { color: minusColor }]}>-</Text>}
        </TouchableOpacity>
        <TextInput
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={typed}
          onBlur={left}
          keyboardType="number-pad"
          contextMenuHidden
          style={[styles.number, { color: textColor }]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="+"
          activeOpacity={atMax ? 0.9 : 0.2}
          onPress={() => step(number + 1, '+')}
          style={[styles.button, { borderColor: plusColor }]}
        >
          {plusIcon ? plusIcon(atMax, touchableDisabledColor, touchableColor) : <Text style={[styles.sign, { color: plusColor }]}>+</Text>}
        </TouchableOpacity>
      </View>
      {isValid ? null : <Text style={styles.error}>{`Invalid range between ${min} - ${max}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 35, height: 26, borderWidth: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 16, fontFamily: FONT_REGULAR },
  number: { fontSize: 16, fontFamily: FONT_REGULAR, minWidth: 40, textAlign: 'center', marginHorizontal: 10 },
  error: { color: Colors.red, fontSize: 13, fontFamily: 'quicksand' },
});
