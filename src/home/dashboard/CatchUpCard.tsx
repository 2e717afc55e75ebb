/*
 * Draws a themed card that invites the user to see their friends, with words and a button on the
 * left and a character picture in the corner. It keeps no state and leaves what a press does to
 * its caller.
 */
import { StyleSheet, View } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { HeadingText } from '@/foundation/ui/text/HeadingText';

export interface CatchUpCardProps {
  onSeeFriends: () => void;
}

export function CatchUpCard({ onSeeFriends }: CatchUpCardProps) {
  const theme = useTheme();
  return (
    <Card backgroundColor={theme.catchUpCardColor}>
      <View style={styles.words}>
        <HeadingText fontSize={2} textAlign="left" text={'Time to catch up\nwith some mates?'} />
        <AppButton width={100} fontSize={1.8} padding={1.5} pushLeft text="See friends" onPress={onSeeFriends} />
      </View>
      <ScalableImage
        width={125}
        source={{ uri: `${ASSETS_PATH.characters}character-red-up.png` }}
        style={styles.character}
      />
    </Card>
  );
}

/**
 * The picture is positioned absolutely, so it adds no height of its own; the 110 minimum on the
 * words keeps the card tall enough for it.
 */
const styles = StyleSheet.create({
  // Leaves the corner free for the character.
  words: { width: '55%', minHeight: 110 },
  character: { position: 'absolute', right: -10, bottom: -20 },
});
