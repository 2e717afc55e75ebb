/*
 * Draws a column or row of radio buttons and keeps the group's own cloned list in state, so the
 * caller's array is not written to. A press goes through pressRadioItem, which returns a new list;
 * that list is stored and its checked items go to onPress. The caller's list is read at mount and
 * again when id changes.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';

import { RadioButton, type RadioButtonProps } from './RadioButton';

export interface RadioItem {
  label: string;
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  flexDirection?: RadioButtonProps['flexDirection'];
  size?: number;
}

export interface RadioGroupProps<T extends RadioItem = RadioItem> {
  radioButtons?: T[];
  id?: string | number;
  theme?: Pick<LibraryTheme, 'fontFamily'>;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: (checked: T[]) => void;
}

const doNothing = () => undefined;

/**
 * A deep clone also separates nested values from the caller's objects. Items must be cloneable
 * data: structuredClone throws on a function.
 */
function copyItems<T extends RadioItem>(items: T[]): T[] {
  return structuredClone(items);
}

// Checks the first item with the pressed label, after unchecking the first checked one.
export function pressRadioItem<T extends RadioItem>(items: T[], label: string): T[] {
  // Copying the items first keeps the flag writes below off the objects React holds as current
  // state. With A checked and B not, pressing B gives A false and B true; a label that matches
  // nothing leaves A unchecked too.
  const next = items.map((item) => ({ ...item }));
  const checked = next.find((item) => item.checked);
  if (checked) checked.checked = false;
  const pressed = next.find((item) => item.label === label);
  if (pressed) pressed.checked = true;
  return next;
}

export function RadioGroup<T extends RadioItem>({
  radioButtons = [],
  id,
  theme,
  color,
  labelStyle,
  style,
  onPress = doNothing,
}: RadioGroupProps<T>) {
  const [items, setItems] = useState<T[]>(() => copyItems(radioButtons));
  const [copiedForId, setCopiedForId] = useState(id);

  // Only a new `id` replaces the group's own copy; a new list with the same id is not shown.
  if (copiedForId !== id) {
    // Setting state while rendering makes React render again before the buttons are drawn. Storing
    // the new id ends the loop, since the next pass finds the two ids equal.
    setCopiedForId(id);
    setItems(copyItems(radioButtons));
  }

  // The style may be a nested array, so it is flattened before its direction is read.
  const isRow = StyleSheet.flatten(style)?.flexDirection === 'row';

  const press = (label: string) => {
    const next = pressRadioItem(items, label);
    setItems(next);
    // Pressing an item that is already checked unchecks and rechecks it, so it is reported again.
    onPress(next.filter((item) => item.checked));
  };

  return (
    <View style={[isRow ? styles.row : styles.column, style]}>
      {items.map((item, index) => (
        <RadioButton
          key={`key${item.label}${index}`}
          checked={item.checked}
          disabled={item.disabled}
          flexDirection={item.flexDirection}
          size={item.size}
          color={color ?? item.color}
          onPress={() => press(item.label)}
        >
          <Text style={[styles.label, { fontFamily: theme?.fontFamily }, labelStyle]}>{item.label}</Text>
        </RadioButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  label: { fontSize: 15, color: '#000000', margin: 10 },
});
