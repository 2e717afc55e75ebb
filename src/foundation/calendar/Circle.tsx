import { StyleSheet, View } from 'react-native';

const moodRingColours: Record<string, string> = {
  HAPPY: 'green',
  UNHAPPY: 'blue',
  NEUTRAL: 'yellow',
  SOMEWHAT_UNHAPPY: 'orange',
  SOMEWHAT_HAPPY: '#01B1D1',
};

/** The ring colour of a mood name; white for a value that names no mood. */
export function moodRingColour(mood: string | null | undefined): string {
  return (mood && moodRingColours[mood]) || '#fff';
}

export interface CircleProps {
  mood?: string | null;
}

/** The mood legend's ring. */
export function Circle({ mood }: CircleProps) {
  return <View testID="mood-ring" style={[styles.ring, { borderColor: moodRingColour(mood) }]} />;
}

const styles = StyleSheet.create({
  ring: { width: 14, height: 14, borderWidth: 1, borderRadius: 7, marginHorizontal: 6 },
});
