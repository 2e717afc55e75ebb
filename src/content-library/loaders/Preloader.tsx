import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';

import type { LoaderProps } from './LoaderTypeConst';

// Neither the text nor the kind changes what is drawn.
export function Preloader(_props: LoaderProps) {
  return (
    <View style={styles.row}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
});
