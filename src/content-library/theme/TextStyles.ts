/*
 * Builds the library's shared text styles by spreading a regular or bold base, which brings
 * family, weight and black colour, and adding a size. Styles that need another colour or weight
 * are written out in full instead. The sizes are computed once, when the module loads, so a later
 * change of window width does not alter them.
 */
import { StyleSheet } from 'react-native';

import { RFValue } from '@/foundation/ui/metrics/screenMetrics';

import { Colors } from './Colors';
import { defaultTextStyle, defaultTextStyleBold, FONT_BOLD, FONT_REGULAR } from './fonts';
import { ResponsiveFontSizes } from './ResponsiveFontSizes';

/**
 * buttonText alone has a fixed size, 16; the other sizes come from RFValue, directly or through
 * ResponsiveFontSizes.
 */
export const TextStyles = StyleSheet.create({
  title_large: { ...defaultTextStyleBold, fontSize: ResponsiveFontSizes.title_large },
  title: { ...defaultTextStyleBold, fontSize: ResponsiveFontSizes.title },
  subTitle: { ...defaultTextStyle, fontSize: ResponsiveFontSizes.secondary_text },
  textInput: { ...defaultTextStyle, fontSize: RFValue(13) },
  textInputBold: { ...defaultTextStyleBold, fontSize: RFValue(13) },
  navTitle: { fontFamily: FONT_BOLD, fontWeight: '700', fontSize: RFValue(18), color: Colors.white },
  bodyText: { ...defaultTextStyle, fontSize: ResponsiveFontSizes.text },
  captionText: { ...defaultTextStyle, fontSize: ResponsiveFontSizes.tertiary_text },
  buttonText: { fontFamily: FONT_BOLD, fontWeight: '700', fontSize: 16, color: Colors.background },
  error: { fontFamily: FONT_REGULAR, fontWeight: '700', fontSize: ResponsiveFontSizes.secondary_text, color: Colors.red },
});
