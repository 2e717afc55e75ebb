/*
 * Layout pieces for whole screens: boxes, a centred row, centred images, a heading and a content
 * box of limited width, exported as one object. Each passes its props on and lists the caller's
 * style last, so a single property can be overridden where the piece is used.
 */
import { Image, type ImageProps, StyleSheet, Text, type TextProps, View, type ViewProps } from 'react-native';

import { readableFontSize } from '../metrics/readableFontSize';
import { RFPercentage, screenMetrics } from '../metrics/screenMetrics';
import { type CssLength, cssLengthOr } from '../styles/cssLength';

function FlexContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.flexContainer, style]} />;
}

function Login({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.login, style]} />;
}

function SplashImage({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[styles.splashImage, style]} />;
}

interface HeadingProps extends TextProps {
  color?: string;
}

/**
 * An empty color counts as missing and gives the default; a colour inside style beats both.
 */
function Heading({ color, style, ...rest }: HeadingProps) {
  return <Text accessibilityRole="header" {...rest} style={[styles.heading, { color: color || '#01b1D1' }, style]} />;
}

interface ContentContainerProps extends ViewProps {
  maxWidth?: CssLength;
}

/**
 * maxWidth is read by cssLengthOr: "300px" becomes 300, "90%" stays as it is, and text that is no
 * length, such as "wide", gives "80%".
 */
function ContentContainer({ maxWidth, style, ...rest }: ContentContainerProps) {
  return <View {...rest} style={[styles.contentContainer, { maxWidth: cssLengthOr(maxWidth, '80%') }, style]} />;
}

/**
 * Its centring comes from splashImage, so a change to that style moves both images.
 */
function AffiliateLogo({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[styles.splashImage, styles.affiliateLogo, style]} />;
}

export const SharedScreenStyles = {
  FlexContainer,
  Login,
  SplashImage,
  Heading,
  ContentContainer,
  AffiliateLogo,
};

/**
 * isSmall is read once, as the module loads, so the heading keeps its size when the window changes
 * later.
 */
const styles = StyleSheet.create({
  flexContainer: { width: '100%', height: '100%' },
  login: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  splashImage: { marginLeft: 'auto', marginRight: 'auto' },
  heading: {
    fontFamily: 'quicksand-bold',
    textAlign: 'center',
    fontSize: readableFontSize(RFPercentage(screenMetrics.isSmall ? 2.7 : 2.9)),
    marginBottom: RFPercentage(2),
  },
  contentContainer: { alignItems: 'center', alignSelf: 'center' },
  affiliateLogo: { marginTop: RFPercentage(2), marginBottom: RFPercentage(4) },
});
