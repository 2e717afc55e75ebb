/*
 * Wraps children in a white, rounded, shadowed box. The caller's style is laid after the base
 * style, so it can replace the radius, background or shadow, and no padding is set, which leaves
 * inner spacing to the caller.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Card({ style, children, testID }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: Colors.white,
    // Black at opacity 0.26, offset (0, 2), radius 2.62; drawn the same on every platform.
    boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.26)',
    elevation: 5,
  },
});
