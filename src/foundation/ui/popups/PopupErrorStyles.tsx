/*
 * Boxes and an image with their popup layout already set. Each passes its props on and puts the
 * caller's style last in the list, so a caller can override one property and keep the others.
 */
import { Image, type ImageProps, StyleSheet, View, type ViewProps } from 'react-native';

import { RFPercentage } from '../metrics/screenMetrics';

function PopupContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.popupContainer, style]} />;
}

function ConditionContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.conditionContainer, style]} />;
}

function FlexContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.flexContainer, style]} />;
}

function AffiliateLogo({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[styles.affiliateLogo, style]} />;
}

export const PopupErrorStyles = { PopupContainer, ConditionContainer, FlexContainer, AffiliateLogo };

/**
 * The RFPercentage sizes are worked out once, as the module loads, and do not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  popupContainer: { width: '80%', alignSelf: 'center' },
  conditionContainer: { width: '90%', alignItems: 'center', marginBottom: 15 },
  flexContainer: { width: '100%', height: '100%', paddingTop: RFPercentage(2) },
  affiliateLogo: { marginTop: RFPercentage(2), marginBottom: RFPercentage(4), alignSelf: 'center' },
});
