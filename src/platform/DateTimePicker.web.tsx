/*
 * Offers a date or time choice in the browser and hands the result to the owner as a Date. The
 * sheet's state is the input's text, not a Date: `inputValueOf` writes it from `value` at
 * mounting, the fields edit it, and `pickedDateOf` reads it back at each render. Text that cannot
 * be read gives undefined, which disables Confirm. Closing is left to the owner, through
 * `visible`.
 */
import { type ChangeEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './DateTimePickerTypes';

export type { DateTimePickerProps } from './DateTimePickerTypes';

/**
 * Pads to two digits, 5 to '05', the form that both the date input and the option lists below rely
 * on.
 */
function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Uses local getters so the text shows the user's own day and hour; `getMonth` counts from 0,
 * hence the + 1. For 8 May 2020 at 14:23 the result is '14:23' or '2020-05-08'.
 */
export function inputValueOf(mode: DateTimePickerProps['mode'], date: Date): string {
  return mode === 'time'
    ? `${two(date.getHours())}:${two(date.getMinutes())}`
    : `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

// The browser's input gives local "HH:mm" or "YYYY-MM-DD"; the rest of the
// date is kept from the value the picker was opened with.
export function pickedDateOf(mode: DateTimePickerProps['mode'], base: Date, text: string): Date | undefined {
  // '09:05' becomes [9, 5] and '2020-12-31' becomes [2020, 12, 31].
  const parts = text.split(mode === 'time' ? ':' : '-').map(Number);
  // Text without the separator leaves a single part and fails the length test; the second test
  // turns down parts that are not numbers.
  if (parts.length < 2 || parts.some(Number.isNaN)) return undefined;
  // Copied first because the setters change a Date in place, and `base` is the caller's own
  // `value`.
  const picked = new Date(base.getTime());
  // A time clears seconds and milliseconds, while a date keeps the time of day of `base`. Year,
  // month and day go in with one call: setting February alone on a 31st would roll over into
  // March.
  if (mode === 'time') picked.setHours(parts[0], parts[1], 0, 0);
  else picked.setFullYear(parts[0], parts[1] - 1, parts[2]);
  return picked;
}

/**
 * Options are padded strings so that they equal the slices of the text they are matched with; a
 * bare '9' would not match '09'.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => two(hour));
const MINUTES = Array.from({ length: 60 }, (_, minute) => two(minute));

// The app's own faces and colours: the browser's inputs would otherwise draw
// in its defaults, and its time input in the reader's 12- or 24-hour habit.
const FONT = 'quicksand';
const FONT_BOLD = 'quicksand-bold';
const ACCENT = '#01b1d1';
const INK = '#345995';

// The native picker draws nothing in a browser: this one wraps the browser's
// own date input, or a 24-hour choice of hour and minute, in the same
// confirm / cancel dialog.
export function DateTimePicker(props: DateTimePickerProps) {
  // Mounted afresh at each opening, so it always starts from `value`.
  return props.visible ? <PickerSheet {...props} /> : null;
}

function PickerSheet({ mode, value, title, dark, onConfirm, onCancel }: DateTimePickerProps) {
  // In time mode characters 0 to 1 are the hour and 3 to 4 the minute, and each select replaces
  // only its own part: choosing 18 turns '14:23' into '18:23'.
  const [text, setText] = useState(() => inputValueOf(mode, value));

  // Rebuilt from the untouched `value` each time, so edits do not pile up on one another.
  // Confirming an unchanged 14:23:45 gives 14:23:00.
  const picked = pickedDateOf(mode, value, text);
  const palette = dark ? darkPalette : lightPalette;
  // A plain object, since it styles DOM elements directly; `colorScheme` makes the parts the
  // browser draws itself follow the theme.
  const fieldLook = { ...fieldStyle, color: palette.ink, backgroundColor: palette.background, colorScheme: dark ? 'dark' : 'light' };
  // Names the time group or the date input for screen readers even when no title is given.
  const label = title ?? (mode === 'time' ? 'Time' : 'Date');
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: palette.background }]}>
          {title !== undefined && <Text style={[styles.title, { color: palette.text }]}>{title}</Text>}
          {mode === 'time' ? (
            <View role="group" aria-label={label} style={styles.timeRow}>
              <select
                aria-label="Hour"
                value={text.slice(0, 2)}
                onChange={(event: ChangeEvent<HTMLSelectElement>) => setText(`${event.target.value}${text.slice(2)}`)}
                style={fieldLook}
              >
                {HOURS.map((hour) => (
                  <option key={hour} value={hour} label={hour} />
                ))}
              </select>
              <Text style={[styles.separator, { color: palette.ink }]}>:</Text>
              <select
                aria-label="Minute"
                value={text.slice(3, 5)}
                onChange={(event: ChangeEvent<HTMLSelectElement>) => setText(`${text.slice(0, 3)}${event.target.value}`)}
                style={fieldLook}
              >
                {MINUTES.map((minute) => (
                  <option key={minute} value={minute} label={minute} />
                ))}
              </select>
            </View>
          ) : (
            <input
              aria-label={label}
              type="date"
              value={text}
              onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
              style={{ ...fieldLook, margin: 16 }}
            />
          )}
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

/**
 * CSS for the two selects and the date input, so lengths with units and the border shorthand are
 * written as strings.
 */
const fieldStyle = {
  fontFamily: FONT,
  fontSize: 22,
  minHeight: 44,
  padding: '6px 12px',
  border: `1px solid ${ACCENT}`,
  borderRadius: 10,
  outlineColor: ACCENT,
};

const lightPalette = { background: '#fff', text: '#8f8f8f', ink: INK };
const darkPalette = { background: '#1c1c1e', text: '#c7c7cc', ink: '#fff' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: 300, maxWidth: '90%', borderRadius: 13, paddingTop: 14, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 13, fontFamily: FONT },
  timeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 16 },
  separator: { fontFamily: FONT_BOLD, fontSize: 22, marginHorizontal: 8 },
  button: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d5d5d5' },
  confirm: { color: ACCENT, fontSize: 18, fontFamily: FONT },
  cancel: { color: ACCENT, fontSize: 18, fontFamily: FONT_BOLD },
});
