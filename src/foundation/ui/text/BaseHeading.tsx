import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { RFPercentage } from '../metrics/screenMetrics';

export interface HeadingLook {
  color?: string;
  /** Size as a percentage of the screen's long side. */
  fontSize: number;
  marginBottom?: number;
  textAlign?: TextStyle['textAlign'];
}

export type BaseHeadingProps = TextProps & HeadingLook;

export function BaseHeading({ color, fontSize, marginBottom, textAlign, style, ...rest }: BaseHeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      style={[
        styles.heading,
        {
          color: color || '#345995',
          fontSize: RFPercentage(fontSize),
          // 0 spaces like the default: no heading sits flush on what follows.
          marginBottom: RFPercentage(marginBottom || 2),
          textAlign: textAlign ?? 'center',
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'quicksand-bold' },
});
