import { StyleSheet } from 'react-native';

import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { FlexItem } from '@/foundation/ui/layout/LayoutStyles';

export interface CharactersTalkingImageProps {
  uri: string;
}

// Pulled 25 px down, so the picture sits on the intro card's lower edge.
export function CharactersTalkingImage({ uri }: CharactersTalkingImageProps) {
  return (
    <FlexItem basis={100} style={styles.pulledDown}>
      <ScalableImage width={150} source={{ uri }} />
    </FlexItem>
  );
}

const styles = StyleSheet.create({
  pulledDown: { marginBottom: -25 },
});
