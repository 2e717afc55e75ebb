/*
 * Draws a bordered square with a tick inside and handles no presses itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

export interface CheckBoxMarkProps {
  checked: boolean;
  color: string;
  disabled: boolean;
}

// The drawn square alone, for a control that takes the taps around it.
export function CheckBoxMark({ checked, color, disabled }: CheckBoxMarkProps) {
  // The tick is rendered in both states and merely turns white when unchecked, so it vanishes only
  // against a white background. `color` affects the border, not the tick.
  return (
    <View testID="check-box-mark" style={[styles.box, { borderColor: color, opacity: disabled ? 0.4 : 1 }]}>
      <Ionicons name="checkmark" size={26} color={checked ? '#000' : '#fff'} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
