/*
 * Draws one coloured grid tile with a single-line title that can be pressed. The outer view sets
 * the tile's size and share of the row, a platform-dependent touchable sits inside it, and the
 * coloured face fills the rest. The same ripple check picks the touchable and turns on clipping,
 * which keeps the ripple within the rounded corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { FONT_REGULAR } from '@/content-library/theme/fonts';

import { hasAndroidRipple } from './androidRipple';

export interface GridColumnProps {
  title: string;
  color?: string;
  numColumns?: number;
  onSelect?: () => void;
}

/**
 * TouchableNativeFeedback draws no view of its own and needs a single View child, so the fill
 * style goes to TouchableOpacity alone.
 */
function Touchable({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (hasAndroidRipple()) {
    return (
      <TouchableNativeFeedback accessibilityRole="button" onPress={onPress}>
        {children}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.fill}>
      {children}
    </TouchableOpacity>
  );
}

export function GridColumn({ title, color, numColumns, onSelect }: GridColumnProps) {
  // Two columns give maxWidth 50%, which stops a lone tile in the last row from stretching across
  // it. With no count the tile just flexes.
  const share = numColumns ? { maxWidth: `${100 / numColumns}%` as const } : undefined;
  return (
    <View style={[styles.tile, share, hasAndroidRipple() && styles.clipped]}>
      <Touchable onPress={onSelect}>
        <View style={[styles.face, { backgroundColor: color }]}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 15, minHeight: 150, borderRadius: 10, elevation: 5 },
  clipped: { overflow: 'hidden' },
  fill: { flex: 1 },
  face: {
    flex: 1,
    borderRadius: 10,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.26)',
    padding: 15,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  title: { fontFamily: FONT_REGULAR, fontSize: 18, textAlign: 'right' },
});
