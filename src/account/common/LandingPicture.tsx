import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { FlexItem } from '@/foundation/ui/layout/LayoutStyles';

import { LANDING_PICTURE } from './accountPictures';

interface LandingPictureProps {
  width: number;
  // Only as high as the picture, without the room around it: on short
  // windows that room would push the screen's actions out of view.
  fitted?: boolean;
}

export function LandingPicture({ width, fitted = false }: LandingPictureProps) {
  return (
    <FlexItem basis={60} style={fitted ? FITTED : undefined}>
      <ScalableImage width={width} source={{ uri: LANDING_PICTURE }} />
    </FlexItem>
  );
}

const FITTED = { flexBasis: 'auto' } as const;
