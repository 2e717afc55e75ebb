/*
 * Draws an empty padded column that centres its content and reads none of its props.
 */
import { StyleSheet, View } from 'react-native';

import type { LoaderProps } from './LoaderTypeConst';

export function TextLoader(_props: LoaderProps) {
  return <View style={styles.area} />;
}

const styles = StyleSheet.create({
  area: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 10 },
});
