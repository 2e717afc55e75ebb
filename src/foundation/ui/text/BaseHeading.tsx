import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { RFPercentage } from '../metrics/screenMetrics';
import { textTapReach } from '../touch/textTapReach';

// The browser's normal line is about this much taller than the letters.
const LINE_SHARE = 1.4;

export interface HeadingLook {
  color?: string;
  /** Size as a percentage of the screen's long side. */
  fontSize: number;
  marginBottom?: number;
  textAlign?: TextStyle['textAlign'];
}

export type BaseHeadingProps = TextProps & HeadingLook;

export function BaseHeading({ color, fontSize, marginBottom, textAlign, style, ...rest }: BaseHeadingProps) {
  const size = RFPercentage(fontSize);
  const below = RFPercentage(marginBottom || 2);
  // A tappable heading (a phone number) is about as high as its letters.
  const reach = rest.onPress ? textTapReach(Math.ceil(size * LINE_SHARE), { marginBottom: below }) : undefined;
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      style={[
        styles.heading,
        {
          color: color || '#345995',
          fontSize: size,
          // 0 spaces like the default: no heading sits flush on what follows.
          marginBottom: below,
          textAlign: textAlign ?? 'center',
        },
        reach,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'quicksand-bold' },
});
