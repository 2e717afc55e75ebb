import { StyleSheet, View } from 'react-native';

import type { HitSlopAreaProps } from './HitSlopArea';

// The browser ignores a pressable's hit slop: a transparent layer reaching past
// the pressable's box takes the taps instead, without changing what is drawn.
export function HitSlopArea({ insets }: HitSlopAreaProps) {
  if (!insets) return null;
  return (
    <View
      testID="hit-slop-area"
      style={[
        styles.area,
        { top: -(insets.top ?? 0), bottom: -(insets.bottom ?? 0), left: -(insets.left ?? 0), right: -(insets.right ?? 0) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
