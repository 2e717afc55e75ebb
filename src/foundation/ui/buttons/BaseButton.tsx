/*
 * Draws a pill-shaped pressable with a centred title.
 */
import { Pressable, type PressableProps, StyleSheet, Text } from 'react-native';

export interface BaseButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
}

// The platform button drawn as the app's pill.
export function BaseButton({ title, ...rest }: BaseButtonProps) {
  // The role comes before the spread, so a caller can replace it; the style comes after, so the
  // pill look stays fixed.
  return (
    <Pressable accessibilityRole="button" {...rest} style={styles.pill}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#01b1d1',
    borderRadius: 40,
    maxWidth: '80%',
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  title: { color: '#fff', textAlign: 'center' },
});
