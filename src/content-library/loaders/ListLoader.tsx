/*
 * Draws an empty padded box in the library's background colour that grows into the free space; its
 * props are not read.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';

import type { LoaderProps } from './LoaderTypeConst';

export function ListLoader(_props: LoaderProps) {
  return <View style={styles.area} />;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    flexDirection: 'column',
    padding: 30,
    marginBottom: 70,
    marginHorizontal: 10,
    backgroundColor: Colors.background,
  },
});
