/*
 * Draws one day's mood as a card with a day label above a picture. The same mood value selects the
 * picture and the words that a screen reader speaks.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme/ThemeContext';
import { Card } from '@/foundation/ui/cards/Card';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';
import { moodPicture } from '@/home/mood/EMoods';
import { moodWords } from '@/home/mood/moodChoices';

export interface MoodDayCardProps {
  /** The day label. */
  description: string;
  /**
   * A mood name such as "SOMEWHAT_HAPPY", not a file name; with the description "Yesterday" it is
   * spoken as "Yesterday: somewhat happy".
   */
  icon: string;
}

export function MoodDayCard({ description, icon }: MoodDayCardProps) {
  const theme = useTheme();
  // The outer view takes an equal share of a row through flex, and the card fills that share.
  return (
    <View style={styles.place}>
      <Card width="100%" backgroundColor="#fff">
      <PrimaryText color="#345995" fontSize={theme.fontSubtitle}>
        {description}
      </PrimaryText>
      <ScalableImage
        accessibilityLabel={`${description}: ${moodWords(icon)}`}
        width={RFValue(65)}
        source={{ uri: moodPicture(icon) }}
        style={styles.picture}
      />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, marginHorizontal: 4 },
  picture: { marginTop: 5, alignSelf: 'center' },
});
