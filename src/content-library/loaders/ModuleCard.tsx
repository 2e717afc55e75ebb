/*
 * Draws a module as a pressable card with a title of up to two lines and, when a share is given, a
 * progress bar under it. The bar depends on percent being a number, not on its being truthy, so a
 * module at 0 still shows an empty bar.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ProgressBar } from '@/content-library/kit/ProgressBar';
import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';

import type { TileIconAsset } from './listEntries';

export interface ModuleCardProps {
  title: string;
  color?: string;
  onSelect?: () => void;
  numColumns?: number;
  status?: unknown;
  iconAsset?: TileIconAsset;
  /** Share done, 0 to 1. */
  percent?: number;
  /**
   * May be partial or absent: the bar colours have fixed fallbacks, while a missing fontFamily or
   * black leaves the title on the platform's default.
   */
  theme?: Partial<LibraryTheme>;
}

// The icon asset and status are handed over for callers that draw them; this tile shows title and share.
export function ModuleCard({ title, color, onSelect, numColumns = 1, percent, theme }: ModuleCardProps) {
  // Caps the card at its column's width, so 2 columns give 50% and 1 gives 100%. The count is a
  // divisor and must be at least 1.
  const share = { maxWidth: `${100 / numColumns}%` as const };
  return (
    <View style={[styles.tile, share]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onSelect}
        style={[styles.face, { backgroundColor: color }]}
      >
        <Text numberOfLines={2} style={[styles.title, { fontFamily: theme?.fontFamily, color: theme?.black }]}>
          {title}
        </Text>
        {typeof percent === 'number' ? (
          <ProgressBar
            progress={percent}
            width="100%"
            height={4}
            borderWidth={0}
            color={theme?.accent ?? '#4BC2CA'}
            unfilledColor={theme?.gray_lighter ?? '#F3F4F5'}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 10 },
  face: {
    flex: 1,
    minHeight: 100,
    borderRadius: 10,
    padding: 15,
    justifyContent: 'space-between',
    boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.26)',
    elevation: 5,
  },
  title: { fontSize: 16, marginBottom: 10 },
});
