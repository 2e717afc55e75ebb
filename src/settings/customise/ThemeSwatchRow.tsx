/*
 * Draws a theme's colours as a row of squares, with swatchesOf picking the list for the name. Both
 * the list and the test id treat a name other than 'themeOne' as theme two, so the id always
 * agrees with the colours on show.
 */
import { StyleSheet, View } from 'react-native';

import type { ThemeName } from '@/foundation/theme/ThemeRecord';
import { themeOneColours, themeTwoColours } from '@/foundation/theme/themeSwatches';

export function swatchesOf(themeName: string): readonly string[] {
  return themeName === 'themeOne' ? themeOneColours : themeTwoColours;
}

// The five colours of a theme as small squares in a row.
export function ThemeSwatchRow({ themeName }: { themeName: ThemeName | string }) {
  return (
    <View style={styles.row} testID={`swatches-${themeName === 'themeOne' ? 'themeOne' : 'themeTwo'}`}>
      {swatchesOf(themeName).map((colour, index) => (
        <View key={`${colour}-${index}`} style={[styles.swatch, { backgroundColor: colour }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  swatch: { width: 18, height: 18, marginRight: 4, borderRadius: 3 },
});
