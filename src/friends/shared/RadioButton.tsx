/*
 * Draws one labelled radio option in which the circle and the label form a single touch target. It
 * does not remember the choice: the parent passes selected and updates it from onPress, so
 * clearing the other options of a group is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

export interface RadioButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

export function RadioButton({ label, selected, onPress }: RadioButtonProps) {
  // The circle has a fixed size, so the dot appearing or going does not move the label.
  const circle = (
    <View style={styles.circle}>{selected && <View testID="radio-dot" style={styles.dot} />}</View>
  );
  const a11y = {
    accessibilityRole: 'radio' as const,
    accessibilityLabel: label,
    accessibilityState: { checked: selected },
    // The web build reads the ARIA form.
    'aria-checked': selected,
  };
  return (
    <ThumbPressable {...a11y} onPress={onPress} style={styles.row}>
      {circle}
      <Text style={styles.label}>{label}</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#01b1d1',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#01b1d1' },
  label: { fontFamily: 'quicksand', fontSize: 15, color: '#345995', flexShrink: 1 },
});
