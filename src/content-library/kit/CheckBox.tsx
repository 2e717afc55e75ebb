import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

export interface CheckBoxProps {
  checked?: boolean | number;
  color?: string;
  disabled?: boolean | number;
  onPress?: () => void;
}

const doNothing = () => undefined;

export function CheckBox({ checked = false, color = '#000', disabled = false, onPress = doNothing }: CheckBoxProps) {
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
      style={[styles.box, { borderColor: color, opacity: isDisabled ? 0.4 : 1 }]}
    >
      <Ionicons name="checkmark" size={26} color={checked ? '#000' : '#fff'} />
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 1,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
