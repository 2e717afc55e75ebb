/*
 * Offers a date button with a picker dialog and reports through an effect on its state. Confirming
 * only stores the date; the report follows after the render, so the mount, a pick and a change of
 * id all go through one place.
 */
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, useColorScheme, type ViewStyle } from 'react-native';

import { Button } from '@/content-library/kit/Button';
import { Colors } from '@/content-library/theme/Colors';
import { DateTimePicker } from '@/platform/DateTimePicker';

export interface DatePickerMinimalProps {
  id: string | number;
  title?: string;
  /**
   * Only where the dialog opens before a pick; it is neither shown on the button nor reported.
   */
  date?: Date;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onInputChange: (id: string | number, date: Date | undefined, isValid: true) => void;
}

// A small date button; the first report carries no date.
export function DatePickerMinimal({ id, title, date, buttonStyle, textStyle, onInputChange }: DatePickerMinimalProps) {
  const [shown, setShown] = useState(false);
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const dark = useColorScheme() === 'dark';
  // Keeps the callback out of the effect's dependencies, so a parent passing a new function on
  // each render triggers no report.
  const report = useEffectEvent(onInputChange);

  // A change of id reports the date already held under the new id. Dates compare by reference, so
  // confirming the same day with a new Date object reports again.
  useEffect(() => {
    report(id, picked, true);
  }, [id, picked]);

  const confirm = (next: Date) => {
    console.info('A date has been picked: ', next);
    setPicked(next);
    setShown(false);
  };

  return (
    <>
      <Button
        title={picked ? dayjs(picked).format('DD-MM-YYYY') : title || 'Select'}
        style={[styles.button, buttonStyle]}
        textStyle={[styles.text, textStyle]}
        onPress={() => setShown((open) => !open)}
      />
      <DateTimePicker
        visible={shown}
        mode="date"
        value={picked ?? date ?? new Date()}
        dark={dark}
        onConfirm={confirm}
        onCancel={() => setShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.gray, padding: 10, margin: 0 },
  text: { fontFamily: 'quicksand', fontSize: 16, color: Colors.black },
});
