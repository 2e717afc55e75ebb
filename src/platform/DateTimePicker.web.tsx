import { type ChangeEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './DateTimePickerTypes';

export type { DateTimePickerProps } from './DateTimePickerTypes';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export function inputValueOf(mode: DateTimePickerProps['mode'], date: Date): string {
  return mode === 'time'
    ? `${two(date.getHours())}:${two(date.getMinutes())}`
    : `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

// The browser's input gives local "HH:mm" or "YYYY-MM-DD"; the rest of the
// date is kept from the value the picker was opened with.
export function pickedDateOf(mode: DateTimePickerProps['mode'], base: Date, text: string): Date | undefined {
  const parts = text.split(mode === 'time' ? ':' : '-').map(Number);
  if (parts.length < 2 || parts.some(Number.isNaN)) return undefined;
  const picked = new Date(base.getTime());
  if (mode === 'time') picked.setHours(parts[0], parts[1], 0, 0);
  else picked.setFullYear(parts[0], parts[1] - 1, parts[2]);
  return picked;
}

// The native picker draws nothing in a browser: this one wraps the browser's
// own date or time input in the same confirm / cancel dialog.
export function DateTimePicker(props: DateTimePickerProps) {
  // Mounted afresh at each opening, so it always starts from `value`.
  return props.visible ? <PickerSheet {...props} /> : null;
}

function PickerSheet({ mode, value, title, dark, onConfirm, onCancel }: DateTimePickerProps) {
  const [text, setText] = useState(() => inputValueOf(mode, value));

  const picked = pickedDateOf(mode, value, text);
  const palette = dark ? darkPalette : lightPalette;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: palette.background }]}>
          {title !== undefined && <Text style={[styles.title, { color: palette.text }]}>{title}</Text>}
          <input
            aria-label={title ?? (mode === 'time' ? 'Time' : 'Date')}
            type={mode}
            value={text}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{ fontSize: 22, padding: 8, margin: 16, colorScheme: dark ? 'dark' : 'light' }}
          />
          <Pressable
            accessibilityRole="button"
            disabled={picked === undefined}
            style={styles.button}
            onPress={() => picked !== undefined && onConfirm(picked)}
          >
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const lightPalette = { background: '#fff', text: '#8f8f8f' };
const darkPalette = { background: '#1c1c1e', text: '#c7c7cc' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: 300, borderRadius: 13, paddingTop: 14, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 13 },
  button: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d5d5d5' },
  confirm: { color: '#007aff', fontSize: 18 },
  cancel: { color: '#007aff', fontSize: 18, fontWeight: '600' },
});
