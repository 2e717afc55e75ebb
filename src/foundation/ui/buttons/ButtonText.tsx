/*
 * Draws a button's label in bold, centred type. The size is scaled by RFPercentage first and then
 * passed through readableFontSize; a size of 0 or an empty colour takes the default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { readableFontSize } from '../metrics/readableFontSize';
import { RFPercentage } from '../metrics/screenMetrics';

/**
 * An input to RFPercentage, not a size in points.
 */
export const DEFAULT_BUTTON_FONT_SIZE = 2.2;

export interface ButtonTextProps extends TextProps {
  fontSize?: number;
  textColor?: string;
  children?: ReactNode;
}

export function ButtonText({ fontSize, textColor, style, ...rest }: ButtonTextProps) {
  return (
    <Text
      {...rest}
      style={[
        styles.text,
        { fontSize: readableFontSize(RFPercentage(fontSize || DEFAULT_BUTTON_FONT_SIZE)), color: textColor || '#fff' },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'quicksand-bold', textAlign: 'center', marginTop: 0 },
});
