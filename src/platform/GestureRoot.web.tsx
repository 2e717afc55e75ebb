import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A browser's gestures need no root view of the gesture library; leaving it
// out keeps the library in the carousel's chunk.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
