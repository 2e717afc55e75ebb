/*
 * Wraps its children in a gesture button whose touch area reaches past its drawn edge.
 * useThumbHitSlop supplies both the insets and the layout callback, so onLayout has to reach the
 * touchable. The touchable and HitSlopArea get the same insets and so stay in step.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThumbHitSlop } from '@/foundation/ui/touch/useThumbHitSlop';
import { HitSlopArea } from '@/platform/HitSlopArea';

import { GestureTouchable } from './GestureTouchable';

export interface TouchableComponentProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
}

export function TouchableComponent({ onPress, style, children, accessibilityLabel }: TouchableComponentProps) {
  const { hitSlop, onLayout } = useThumbHitSlop();
  return (
    <GestureTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      onLayout={onLayout}
      style={StyleSheet.flatten(style)}
    >
      <HitSlopArea insets={hitSlop} />
      <View>{children}</View>
    </GestureTouchable>
  );
}
