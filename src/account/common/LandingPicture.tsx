import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { FlexItem } from '@/foundation/ui/layout/LayoutStyles';

import { LANDING_PICTURE } from './accountPictures';

interface LandingPictureProps {
  width: number;
}

export function LandingPicture({ width }: LandingPictureProps) {
  return (
    <FlexItem basis={60}>
      <ScalableImage width={width} source={{ uri: LANDING_PICTURE }} />
    </FlexItem>
  );
}
