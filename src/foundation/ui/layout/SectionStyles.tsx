/*
 * Provides a screen container that fills its parent and a section whose alignment, spacing, width
 * and background are set by props. Some components from LayoutStyles are grouped with them in one
 * object for callers.
 */
import { type FlexAlignType, StyleSheet, View, type ViewProps } from 'react-native';

import { RFPercentage } from '../metrics/screenMetrics';
import { type CssLength, cssLengthOr } from '../styles/cssLength';
import { ColCenter, LeftAlign, MainContainer } from './LayoutStyles';

export function Container({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

/**
 * Everything here is optional; Section supplies the defaults.
 */
export interface SectionProps extends ViewProps {
  align?: FlexAlignType;
  /** Margin above and below, as a percentage of the screen's long side. */
  spacer?: number;
  width?: CssLength;
  backgroundColor?: string;
}

/**
 * The spacer falls back on any falsy value, so 0 also gives RFPercentage(1.5) and does not remove
 * the margin. To have no margin, pass marginVertical: 0 in style, which comes last and wins.
 */
export function Section({ align, spacer, width, backgroundColor, style, ...rest }: SectionProps) {
  return (
    <View
      {...rest}
      style={[
        {
          alignItems: align ?? 'center',
          marginVertical: RFPercentage(spacer || 1.5),
          width: cssLengthOr(width, '100%'),
          backgroundColor: backgroundColor || 'transparent',
        },
        style,
      ]}
    />
  );
}

export const SectionStyles = { Container, Section, MainContainer, LeftAlign, ColCenter };

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    width: '100%',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
