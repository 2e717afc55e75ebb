import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GestureTouchable } from './GestureTouchable';

export interface TouchableComponentProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
}

export function TouchableComponent({ onPress, style, children, accessibilityLabel }: TouchableComponentProps) {
  return (
    <GestureTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={StyleSheet.flatten(style)}
    >
      <View>{children}</View>
    </GestureTouchable>
  );
}
