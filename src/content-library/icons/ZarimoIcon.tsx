/*
 * Wraps `ZarimoIconSet` with a default size, colour and centring. The caller's style comes after
 * the centring, so it can override it, while the colour travels separately and is applied to the
 * glyph's paths.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';

import { ZarimoIconSet } from './ZarimoIconSet';

export interface ZarimoIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ZarimoIcon({ name, size = 26, color = Colors.tabIconDefault, style, testID }: ZarimoIconProps) {
  return <ZarimoIconSet name={name} size={size} color={color} style={[styles.centred, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
});
