/*
 * Draws an empty, centring view without a size of its own, whatever props it receives.
 */
import { StyleSheet, View } from 'react-native';

import type { LoaderProps } from './LoaderTypeConst';

export function ImageLoader(_props: LoaderProps) {
  return <View style={styles.area} />;
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
