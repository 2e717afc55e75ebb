import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import type { AvailableResponse } from '@/content-library/model';

export type DropDownHeldValue = number | string;

export interface DropDownListPickerProps {
  id: string | number;
  availableResponses: readonly AvailableResponse[];
  // A saved answer's position among the responses, or the empty text.
  initialValue?: DropDownHeldValue;
  placeholderText?: string;
  onInputChange: (id: string | number, response: AvailableResponse | undefined, isValid: boolean) => void;
}

// An item carries its response's `value`, which names the response's position in the list.
export function DropDownListPicker({
  id,
  availableResponses,
  initialValue = '',
  placeholderText,
  onInputChange,
}: DropDownListPickerProps) {
  const [held, setHeld] = useState<DropDownHeldValue>(initialValue);
  const [open, setOpen] = useState(false);
  const items = useMemo<ItemType<ValueType>[]>(
    () => availableResponses.map((response) => ({ label: response.label, value: response.value ?? '' })),
    [availableResponses],
  );
  const showsPlaceholder = held === '' || held === 0;

  const pick = (item: ItemType<ValueType>) => {
    const value = item.value;
    if (typeof value !== 'number' && typeof value !== 'string') return;
    setHeld(value);
    const position = typeof value === 'number' ? value : Number(value);
    onInputChange(id, Number.isInteger(position) ? availableResponses[position] : undefined, true);
  };

  return (
    <DropDownPicker
      testID={`dropdown-${id}`}
      open={open}
      setOpen={setOpen}
      value={showsPlaceholder ? null : held}
      setValue={() => undefined}
      items={items}
      onSelectItem={pick}
      listMode="SCROLLVIEW"
      placeholder={placeholderText || 'Select a one...'}
      placeholderStyle={styles.placeholder}
      ArrowDownIconComponent={() => <Ionicons name="chevron-down" size={24} color="gray" />}
      style={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { color: '#9EA0A4' },
  picker: { borderColor: '#CFD8DC' },
});
