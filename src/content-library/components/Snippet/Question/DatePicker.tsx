/*
 * Lets the user answer with a date through a button and a picker dialog. The button toggles the
 * dialog; confirming brings the date within the bounds, stores it, closes the dialog and reports
 * it. Cancelling only closes it.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { Button } from '@/content-library/kit/Button';
import { Colors } from '@/content-library/theme/Colors';
import { DateTimePicker } from '@/platform/DateTimePicker';

import { clampDate, readBound } from './clampDate';

export interface DatePickerProps {
  id: string | number;
  date?: Date;
  minDate?: string | Date | null;
  maxDate?: string | Date | null;
  required?: boolean;
  onInputChange: (id: string | number, date: Date, isValid: boolean) => void;
}

// Reports each date the user confirms, and nothing else: showing the question, or opening and
// closing the picker without a choice, is no answer. Until a date is held it is titled "Select".
export function DatePicker({ id, date, minDate, maxDate, onInputChange }: DatePickerProps) {
  const [shown, setShown] = useState(false);
  // The date given seeds this state on mount; afterwards only a confirmed choice changes it.
  const [picked, setPicked] = useState<Date | undefined>(date);
  const dark = useColorScheme() === 'dark';
  // Date objects are compared by reference, so a caller building new ones on each render has the
  // bounds read again each time. With no date held, the dialog opens on today brought within these
  // bounds, and that is not stored.
  const bounds = useMemo(() => ({ min: readBound(minDate), max: readBound(maxDate) }), [minDate, maxDate]);

  const confirm = (next: Date) => {
    // The bounded date is what gets stored, titled and reported, so the button and the answer
    // agree.
    const bounded = clampDate(next, bounds.min, bounds.max);
    console.info('A date has been picked: ', bounded);
    setPicked(bounded);
    setShown(false);
    onInputChange(id, bounded, false);
  };

  return (
    <>
      <Button
        title={picked === undefined ? 'Select' : dayjs(picked).format('DD-MM-YYYY')}
        style={styles.button}
        textStyle={styles.text}
        onPress={() => setShown((open) => !open)}
      />
      <DateTimePicker
        visible={shown}
        mode="date"
        value={clampDate(picked ?? new Date(), bounds.min, bounds.max)}
        dark={dark}
        onConfirm={confirm}
        onCancel={() => setShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.background },
  text: { color: Colors.black },
});
