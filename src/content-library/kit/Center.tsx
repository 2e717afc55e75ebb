import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CenterProps {
  children?: ReactNode;
}

/** Lays its children centred over the whole parent, above their siblings. */
export function Center({ children }: CenterProps) {
  return <View style={styles.overlay}>{children}</View>;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 0.9,
  },
});
