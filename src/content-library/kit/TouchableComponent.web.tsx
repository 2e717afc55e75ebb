import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TouchableComponentProps } from './TouchableComponent';

// In a browser the gesture library's touchable is this same opacity button;
// using it directly keeps the gesture library (and the animation engine it
// pulls in) in the carousel's chunk instead of the first screen's.
export function TouchableComponent({ onPress, style, children, accessibilityLabel }: TouchableComponentProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={StyleSheet.flatten(style)}
    >
      <View>{children}</View>
    </TouchableOpacity>
  );
}
