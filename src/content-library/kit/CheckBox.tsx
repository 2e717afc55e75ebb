/*
 * Joins a `ThumbPressable`, which handles taps and accessibility, with a `CheckBoxMark`, which
 * draws the square. It keeps no state: a press only calls `onPress`, and the tick changes when the
 * parent passes a new `checked`.
 */
import { StyleSheet } from 'react-native';

import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

import { CheckBoxMark } from './CheckBoxMark';

export interface CheckBoxProps {
  checked?: boolean | number;
  color?: string;
  disabled?: boolean | number;
  onPress?: () => void;
}

const doNothing = () => undefined;

export function CheckBox({ checked = false, color = '#000', disabled = false, onPress = doNothing }: CheckBoxProps) {
  // Flags may arrive as 1 or 0, while the mark's props accept only booleans, so they are converted
  // before being passed on.
  const isDisabled = Boolean(disabled);
  return (
    <ThumbPressable
      pressedOpacity={0.2}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(checked), disabled: isDisabled }}
      // The browser reads the state only from its own attribute.
      aria-checked={Boolean(checked)}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.place}
    >
      <CheckBoxMark checked={Boolean(checked)} color={color} disabled={isDisabled} />
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-start' },
});
