/*
 * Shows a date or time picker while `visible` is true and reports the outcome through `onConfirm`
 * or `onCancel`. The outer component only decides whether the sheet is mounted, and the sheet
 * chooses its branch by platform. On Android a picked value goes straight to `onConfirm`;
 * elsewhere spinner moves collect in a draft that reaches the owner when Confirm is pressed.
 * Neither branch hides the picker, so the owner has to set `visible` to false.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './DateTimePickerTypes';

export type { DateTimePickerProps } from './DateTimePickerTypes';

// Android draws its own dialog; iOS only has an inline spinner, so it gets a
// modal sheet with a header and confirm / cancel.
export function DateTimePicker(props: DateTimePickerProps) {
  // Mounted afresh at each opening, so it always starts from `value`.
  return props.visible ? <PickerSheet {...props} /> : null;
}

function PickerSheet({ mode, value, title, dark, onConfirm, onCancel }: DateTimePickerProps) {
  // Seeded once per mount: a new `value` passed while the sheet is open does not move the spinner.
  const [draft, setDraft] = useState(value);

  // Returns after the hook so hooks run in the same order on each render; this branch never
  // touches the draft.
  if (Platform.OS === 'android') {
    return (
      <RNDateTimePicker
        value={value}
        mode={mode}
        display="spinner"
        onValueChange={(_event, picked) => onConfirm(picked)}
        onDismiss={onCancel}
      />
    );
  }

  // Colours the sheet and title; the spinner takes the same flag as `themeVariant`, so the two
  // must switch together to stay readable.
  const palette = dark ? darkPalette : lightPalette;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: palette.background }]}>
          {title !== undefined && <Text style={[styles.title, { color: palette.text }]}>{title}</Text>}
          <RNDateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            themeVariant={dark ? 'dark' : 'light'}
            testID="date-time-picker-spinner"
            onValueChange={(_event, picked) => setDraft(picked)}
          />
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => onConfirm(draft)}>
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { margin: 10, borderRadius: 13, paddingTop: 14, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 13 },
  button: { paddingVertical: 16, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d5d5d5' },
  confirm: { color: '#007aff', fontSize: 20 },
  cancel: { color: '#007aff', fontSize: 20, fontWeight: '600' },
});
