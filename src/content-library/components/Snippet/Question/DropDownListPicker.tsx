import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import type { AvailableResponse } from '@/content-library/model';
import { Colors } from '@/content-library/theme/Colors';
import { FONT_BOLD, FONT_REGULAR } from '@/content-library/theme/fonts';

export type DropDownHeldValue = number | string;

export interface DropDownListPickerProps {
  id: string | number;
  availableResponses: readonly AvailableResponse[];
  // A saved answer's position among the responses (−1 when it is gone), or the empty text.
  initialValue?: DropDownHeldValue;
  placeholderText?: string;
  /** What the field is called aloud: the question it answers, where there is one. */
  accessibilityLabel?: string;
  onInputChange: (id: string | number, response: AvailableResponse | undefined, isValid: boolean) => void;
}

function isPosition(value: DropDownHeldValue, count: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;
}

// Each item carries its response's position, so the first response is a choice like any other.
// The options open in a sheet of their own, above whatever follows the question on the page.
export function DropDownListPicker({
  id,
  availableResponses,
  initialValue = '',
  placeholderText,
  accessibilityLabel,
  onInputChange,
}: DropDownListPickerProps) {
  const [held, setHeld] = useState<DropDownHeldValue>(initialValue);
  const [open, setOpen] = useState(false);
  const placeholder = placeholderText || 'Select a one...';
  const items = useMemo<ItemType<number>[]>(
    () => availableResponses.map((response, position) => ({ label: response.label, value: position })),
    [availableResponses],
  );

  const pick = (item: ItemType<number>) => {
    if (item.value === undefined) return;
    setHeld(item.value);
    onInputChange(id, availableResponses[item.value], true);
  };

  const picked = isPosition(held, availableResponses.length) ? held : null;
  const shown = picked === null ? placeholder : availableResponses[picked].label;
  // A name replaces the field's words, so it says the pick as well as the question.
  const field = accessibilityLabel === undefined ? undefined : { accessibilityRole: 'button' as const, accessibilityLabel: `${accessibilityLabel} ${shown}` };

  return (
    <DropDownPicker<number>
      testID={`dropdown-${id}`}
      open={open}
      setOpen={setOpen}
      value={picked}
      props={field}
      setValue={() => undefined}
      items={items}
      onSelectItem={pick}
      listMode="MODAL"
      modalAnimationType="slide"
      modalTitle={placeholder}
      placeholder={placeholder}
      placeholderStyle={styles.placeholder}
      textStyle={styles.words}
      modalTitleStyle={styles.listTitle}
      modalContentContainerStyle={styles.list}
      listItemLabelStyle={styles.words}
      selectedItemContainerStyle={styles.selected}
      selectedItemLabelStyle={styles.selectedWords}
      ArrowDownIconComponent={() => <Ionicons name="chevron-down" size={24} color="gray" />}
      style={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { color: '#9EA0A4' },
  words: { fontFamily: FONT_REGULAR, color: Colors.black },
  listTitle: { fontFamily: FONT_BOLD, color: Colors.primary },
  list: { backgroundColor: Colors.background },
  selected: { backgroundColor: Colors.gray_lighter },
  selectedWords: { fontFamily: FONT_BOLD, color: Colors.primary },
  picker: { borderColor: '#CFD8DC' },
});
