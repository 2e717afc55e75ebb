import type { ComponentType } from 'react';

import { ScalableImage, type ScalableImageProps } from '@/foundation/ui/images/ScalableImage';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';

import { PARTNER_LOGO } from './accountPictures';

interface PartnerLogoProps {
  // Narrower on small screens, where the landing and login screens ask for it.
  shrinkOnSmall?: boolean;
  // The picture part that draws it, where a screen's styles give one.
  Picture?: ComponentType<ScalableImageProps>;
}

export function PartnerLogo({ shrinkOnSmall = false, Picture = ScalableImage }: PartnerLogoProps) {
  return <Picture width={shrinkOnSmall && screenMetrics.isSmall ? 120 : 140} source={{ uri: PARTNER_LOGO }} />;
}
