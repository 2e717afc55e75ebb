import { StyleSheet, View } from 'react-native';

import type { OutOfReachWhenHiddenProps } from './OutOfReachWhenHidden';

// The browser keeps a screen that is not shown in the page, under the one that
// is: `inert` takes it out of the Tab order and of the accessibility tree.
export function OutOfReachWhenHidden({ hidden, children }: OutOfReachWhenHiddenProps) {
  const reach: { inert: boolean } = { inert: hidden };
  return (
    <View style={styles.fill} {...reach}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
