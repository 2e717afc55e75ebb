/*
 * Draws a card that asks how the user feels, with a button between a sad and a smiling icon. It
 * holds no rating itself; a press is passed to the caller, which opens the popup.
 */
import { StyleSheet, View } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { HeadingText } from '@/foundation/ui/text/HeadingText';

export interface MoodCardProps {
  onRateMood: () => void;
}

export function MoodCard({ onRateMood }: MoodCardProps) {
  return (
    <Card backgroundColor="#fff">
      <HeadingText fontSize={2.4} text="How are you feeling today?" />
      <View style={styles.row}>
        <ScalableImage width={45} source={{ uri: `${ASSETS_PATH.icons}icon-sad.png` }} />
        <AppButton width={55} fontSize={1.9} padding={1.6} text="Rate your mood" onPress={onRateMood} />
        <ScalableImage width={45} source={{ uri: `${ASSETS_PATH.icons}icon-smile.png` }} />
      </View>
    </Card>
  );
}

/**
 * The full width is what gives `space-between` room to push the icons to the sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
