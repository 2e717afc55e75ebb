/*
 * Draws a row of dots in one colour, where the inactive ones are faded and shrunk instead of
 * recoloured. It keeps no state: the parent supplies the count and the active position.
 */
import { StyleSheet, View } from 'react-native';

export interface SliderDotsProps {
  count: number;
  active: number;
  color: string;
}

/**
 * Positions count from 0; an active value outside 0 to count - 1 leaves all dots inactive.
 */
export function SliderDots({ count, active, color }: SliderDotsProps) {
  if (count === 0) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={`dot${index}`}
          testID={index === active ? 'slider-dot-active' : 'slider-dot'}
          style={[styles.dot, { backgroundColor: color }, index === active ? null : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: -23, marginBottom: -20, paddingVertical: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
