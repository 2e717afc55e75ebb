import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

export interface TouchableComponentProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
}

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
