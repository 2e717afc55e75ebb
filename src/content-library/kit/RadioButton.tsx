/*
 * Draws a ring with a dot inside a pressable and places any children beside it, so tapping a label
 * given as a child also counts as a press. The control holds no state; the parent has to pass a
 * new `checked` after `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

export interface RadioButtonProps {
  checked?: boolean | number;
  color?: string;
  disabled?: boolean | number;
  flexDirection?: 'row' | 'row-reverse' | 'column' | 'column-reverse';
  onPress?: () => void;
  size?: number;
  children?: ReactNode;
}

const doNothing = () => undefined;

export function RadioButton({
  checked = false,
  color = '#000',
  disabled = false,
  flexDirection = 'row',
  onPress = doNothing,
  size = 8,
  children,
}: RadioButtonProps) {
  const isDisabled = Boolean(disabled);
  // All measures follow `size`. With 8, the empty dot is 16 across from its padding, has a margin
  // of 1.6 and sits in a ring 23.2 across including the borders. The ring's radius of 16 exceeds
  // half of that, so it stays round. An unchecked dot keeps its space and is only transparent.
  return (
    <ThumbPressable
      pressedOpacity={0.2}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(checked), disabled: isDisabled }}
      // The browser reads the state only from its own attribute.
      aria-checked={Boolean(checked)}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, { flexDirection }]}
    >
      <View
        style={[styles.ring, { borderColor: color, borderRadius: size * 2, opacity: isDisabled ? 0.2 : 1 }]}
      >
        <View
          testID="radio-dot"
          style={{
            borderRadius: size,
            padding: size,
            margin: size * 0.2,
            backgroundColor: checked ? color : '#0000',
          }}
        />
      </View>
      {children}
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  ring: { borderWidth: 2 },
});
