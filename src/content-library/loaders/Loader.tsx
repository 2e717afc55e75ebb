/*
 * Draws an empty view that fills the free space below a small top margin.
 */
import { StyleSheet, View } from 'react-native';

import type { LoaderProps } from './LoaderTypeConst';

export function Loader(_props: LoaderProps) {
  return <View style={styles.area} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 20 },
});
