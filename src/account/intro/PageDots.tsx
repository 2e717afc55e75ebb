/*
 * Draws a centred row of dots with one in the lit colour; it holds no state, so the lit dot moves
 * when the parent passes another index.
 */
import { StyleSheet, View } from 'react-native';

interface PageDotsProps {
  total: number;
  /**
   * Counted from zero; a value outside 0 to total - 1 lights no dot.
   */
  current: number;
}

export function PageDots({ total, current }: PageDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={`intro-dot-${index}`}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  current: { backgroundColor: '#ffe353' },
  other: { backgroundColor: '#00000029' },
});
