/*
 * Draws a list of labelled checkboxes and keeps their ticks in its own state. The items given are
 * copied on mount and again when the id changes. A press flips one item in a fresh list, which
 * becomes the new state and goes whole to the caller.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { CheckBoxMark } from '@/content-library/kit/CheckBoxMark';
import { Colors } from '@/content-library/theme/Colors';
import { MIN_TOUCH_SIZE } from '@/foundation/ui/touch/hitSlopFor';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

export interface CheckBoxItem {
  label: string;
  checked?: boolean;
  /**
   * Used only when the group has no colour of its own; with neither, the box is black.
   */
  color?: string;
  disabled?: boolean;
}

/**
 * Generic over the item, so extra fields a caller puts on its items come back typed in onPress.
 */
export interface CheckBoxGroupProps<T extends CheckBoxItem = CheckBoxItem> {
  id?: string | number;
  checkBoxes?: readonly T[];
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: (items: T[]) => void;
}

const doNothing = () => undefined;

// Flips the first item with the pressed label, in a new list of new items.
export function pressCheckBoxItem<T extends CheckBoxItem>(items: readonly T[], label: string): T[] {
  // Copying each item keeps the flip below from changing the objects in the current state.
  const next = items.map((item) => ({ ...item }));
  const pressed = next.find((item) => item.label === label);
  if (pressed) pressed.checked = !pressed.checked;
  return next;
}

export function CheckBoxGroup<T extends CheckBoxItem>({
  id,
  checkBoxes = [],
  color,
  labelStyle = {},
  style,
  onPress = doNothing,
}: CheckBoxGroupProps<T>) {
  // A deep copy, so nothing done here reaches the caller's items. Structured cloning throws on
  // functions, so items must hold plain data.
  const [items, setItems] = useState<T[]>(() => structuredClone([...checkBoxes]));
  const [copiedForId, setCopiedForId] = useState(id);

  // Resets during render, so the old question's ticks are not painted under the new id. A new list
  // under the same id does not replace the ticks held here.
  if (copiedForId !== id) {
    setCopiedForId(id);
    setItems(structuredClone([...checkBoxes]));
  }

  console.info(id);
  const isRow = StyleSheet.flatten(style)?.flexDirection === 'row';

  const press = (label: string) => {
    // The same list is stored and reported, because the state variable still holds the old one
    // until the next render.
    const next = pressCheckBoxItem(items, label);
    setItems(next);
    onPress(next);
  };

  return (
    <View style={[isRow ? styles.row : styles.column, style]}>
      {items.map((item, index) => (
        // The whole row is the control, so the words take a tap as the box does and name it.
        <ThumbPressable
          key={`key${item.label}${index}`}
          pressedOpacity={0.2}
          accessibilityRole="checkbox"
          accessibilityLabel={item.label}
          accessibilityState={{ checked: Boolean(item.checked), disabled: Boolean(item.disabled) }}
          // The browser reads the state only from its own attribute.
          aria-checked={Boolean(item.checked)}
          disabled={Boolean(item.disabled)}
          onPress={() => press(item.label)}
          style={styles.item}
        >
          <CheckBoxMark checked={Boolean(item.checked)} color={color ?? item.color ?? Colors.black} disabled={Boolean(item.disabled)} />
          <Text style={[styles.label, labelStyle]}>{item.label}</Text>
        </ThumbPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  label: { marginLeft: 5, width: '90%', color: Colors.black },
});
