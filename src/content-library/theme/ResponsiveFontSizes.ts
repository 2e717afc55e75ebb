import { RFValue } from '@/foundation/ui/metrics/screenMetrics';

// Sizes grow with the window width.
export const ResponsiveFontSizes = {
  title_large: RFValue(20),
  title: RFValue(17),
  text: RFValue(15),
  secondary_text: RFValue(13),
  tertiary_text: RFValue(12),
  smallest_text: RFValue(10),
} as const;
