/*
 * Draws the card box itself, filling in a default for each look prop left out. Callers add extras
 * such as a shadow through style, which comes last and so overrides the rest.
 */
import { type FlexStyle, StyleSheet, View, type ViewProps } from 'react-native';

import { cssBorder, type CssLength, cssLengthOr } from '../styles/cssLength';

export interface CardLook {
  width?: CssLength;
  marginBottom?: CssLength;
  flexDirect?: FlexStyle['flexDirection'];
  backgroundColor?: string;
  /** In points; 0 keeps the default. */
  padding?: number;
  /** Such as "1px solid #01b1d1". */
  border?: string;
}

export type CardComponentProps = ViewProps & CardLook;

export function CardComponent({
  width,
  marginBottom,
  flexDirect,
  backgroundColor,
  padding,
  border,
  style,
  ...rest
}: CardComponentProps) {
  // cssBorder follows the base style, so a border colour it returns replaces '#ddd'. Empty colours
  // and a zero padding take their defaults through ||.
  return (
    <View
      {...rest}
      style={[
        styles.card,
        cssBorder(border),
        {
          backgroundColor: backgroundColor || '#01b1d1',
          width: cssLengthOr(width, '95%'),
          marginBottom: cssLengthOr(marginBottom, 10),
          padding: padding || 16,
          flexDirection: flexDirect ?? 'column',
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, elevation: 4, overflow: 'hidden', borderColor: '#ddd' },
});
