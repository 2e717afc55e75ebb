import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';

import { PARTNER_LOGO } from './accountPictures';

interface PartnerLogoProps {
  // Narrower on small screens, where the landing and login screens ask for it.
  shrinkOnSmall?: boolean;
}

export function PartnerLogo({ shrinkOnSmall = false }: PartnerLogoProps) {
  return <ScalableImage width={shrinkOnSmall && screenMetrics.isSmall ? 120 : 140} source={{ uri: PARTNER_LOGO }} />;
}
