import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { FlexItem } from '@/foundation/ui/layout/LayoutStyles';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

import { ASSETS_PATH } from './ASSETS_PATH';

export interface ImageCharacterProps {
  /** Icon name such as "tirra-5". */
  characterName: string;
  /** The character's name as the screen shows it, which is what it is called aloud. */
  displayName: string;
  selectedCharacter?: string;
  selectFriend: (characterName: string) => void;
  // Laid over the row share it takes, for callers that stack it in a column.
  style?: StyleProp<ViewStyle>;
}

export function ImageCharacter({ characterName, displayName, selectedCharacter, selectFriend, style }: ImageCharacterProps) {
  const selected = selectedCharacter === characterName;
  return (
    <FlexItem basis={15} style={style}>
      <ThumbPressable
        accessibilityRole="button"
        accessibilityLabel={displayName}
        accessibilityState={{ selected }}
        onPress={() => selectFriend(characterName)}
      >
        <ScalableImage
          width={RFValue(70)}
          source={{ uri: `${ASSETS_PATH.friends}${characterName}@2x.png` }}
          style={[styles.round, selected ? styles.selected : undefined]}
        />
      </ThumbPressable>
    </FlexItem>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 100 },
  selected: { borderWidth: 1, borderColor: '#01b1d1' },
});
