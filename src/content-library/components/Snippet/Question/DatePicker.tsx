import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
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

// Reports its date when first shown and after every change of its own state, the picker's
// opening and closing included; the question decides what is worth sending.
export function DatePicker({ id, date, minDate, maxDate, onInputChange }: DatePickerProps) {
  const [shown, setShown] = useState(false);
  const [picked, setPicked] = useState<Date>(() => date ?? new Date());
  const [touched, setTouched] = useState(false);
  const [isValid] = useState(false);
  const dark = useColorScheme() === 'dark';
  const report = useEffectEvent(onInputChange);
  const bounds = useMemo(() => ({ min: readBound(minDate), max: readBound(maxDate) }), [minDate, maxDate]);

  useEffect(() => {
    report(id, picked, isValid);
  }, [id, shown, picked, touched, isValid]);

  const confirm = (next: Date) => {
    const bounded = clampDate(next, bounds.min, bounds.max);
    console.info('A date has been picked: ', bounded);
    setPicked(bounded);
    setTouched(true);
    setShown(false);
  };

  return (
    <>
      <Button
        title={dayjs(picked).format('DD-MM-YYYY')}
        style={styles.button}
        textStyle={styles.text}
        onPress={() => setShown((open) => !open)}
      />
      <DateTimePicker
        visible={shown}
        mode="date"
        value={clampDate(picked, bounds.min, bounds.max)}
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
