/*
 * Building blocks for popups and floating cards: a heading, a right-aligned row, a dimmed
 * background and cards with an optional coloured border. Each passes its props on and lists its
 * own styles before the caller's, so the caller's values win.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, View, type ViewProps } from 'react-native';

import { readableFontSize } from '../metrics/readableFontSize';
import { height, RFPercentage } from '../metrics/screenMetrics';

/**
 * Used by Background here and by Popup's backdrop, so both dim the screen alike.
 */
export const POPUP_BACKDROP_COLOUR = 'rgba(9, 30, 66, 0.35)';

interface PopupHeadingProps extends TextProps {
  color?: string;
  children?: ReactNode;
}

/**
 * An empty color gives the default just as a missing one does. The header role stands before the
 * spread props, so a caller can replace it, and a colour inside style beats the color prop because
 * it comes later.
 */
function PopupHeading({ color, style, ...rest }: PopupHeadingProps) {
  return <Text accessibilityRole="header" {...rest} style={[styles.heading, { color: color || '#345995' }, style]} />;
}

function RightAlign({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.rightAlign, style]} />;
}

function Background({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.background, style]} />;
}

function CardContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.cardContainer, style]} />;
}

function Card({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

/**
 * The border style is laid over card, so a change to the shared box reaches the info and error
 * cards too.
 */
function CardInfo({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, styles.cardInfo, style]} />;
}

function CardError({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, styles.cardError, style]} />;
}

export const PopupStyles = { PopupHeading, RightAlign, Background, CardContainer, Card, CardInfo, CardError };

/**
 * The card sets elevation beside zIndex because Android also orders overlapping views by
 * elevation. Sizes taken from the screen are read once, as the module loads.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: 'quicksand-bold',
    fontSize: readableFontSize(RFPercentage(2.4)),
    marginBottom: RFPercentage(2),
    lineHeight: 18,
    fontWeight: '400',
    textAlign: 'center',
  },
  rightAlign: { alignItems: 'flex-end', padding: 6 },
  background: {
    position: 'absolute',
    top: -50,
    left: 0,
    width: '100%',
    height,
    backgroundColor: POPUP_BACKDROP_COLOUR,
  },
  cardContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  card: {
    position: 'absolute',
    width: '90%',
    padding: 16,
    borderRadius: 8,
    top: RFPercentage(13),
    alignSelf: 'center',
    backgroundColor: '#fff',
    zIndex: 1000,
    elevation: 1000,
  },
  cardInfo: { borderWidth: 1, borderColor: '#01b1d1' },
  cardError: { borderWidth: 1, borderColor: 'red' },
});
