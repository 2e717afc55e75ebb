/*
 * Centres a `ZarimoIcon` in a square touch area. `height` sets both sides of the square and `size`
 * only the glyph, so the defaults of 40 and 30 leave 5 units around a square glyph.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';

import { TouchableComponent } from './TouchableComponent';

export interface IconButtonProps {
  name: string;
  onPress?: () => void;
  color?: string;
  height?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function IconButton({ name, onPress, color, height = 40, size = 30, style, accessibilityLabel }: IconButtonProps) {
  const square = { width: height, height };
  // An omitted `color` is passed on as undefined, which lets the default colour of `ZarimoIcon`
  // apply.
  return (
    <View style={[styles.square, square, style]}>
      <TouchableComponent onPress={onPress} style={[{ height }, style]} accessibilityLabel={accessibilityLabel}>
        <ZarimoIcon name={name} color={color} size={size} />
      </TouchableComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
