import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { readableFontSize } from '../metrics/readableFontSize';
import { RFPercentage } from '../metrics/screenMetrics';
import { textTapReach } from '../touch/textTapReach';


export interface HeadingLook {
  color?: string;
  /** Size as a percentage of the screen's long side. */
  fontSize: number;
  marginBottom?: number;
  textAlign?: TextStyle['textAlign'];
}

export type BaseHeadingProps = TextProps & HeadingLook;

export function BaseHeading({ color, fontSize, marginBottom, textAlign, style, ...rest }: BaseHeadingProps) {
  const size = readableFontSize(RFPercentage(fontSize));
  const below = RFPercentage(marginBottom || 2);
  // Its reach grows downwards only, into its own room below, never over the text above it;
  // the padding that would sit on top goes below, so the letters stay where they are.
  const reach = rest.onPress ? downwardReach(textTapReach(size, { marginBottom: below })) : undefined;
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

function downwardReach(reach: TextStyle): TextStyle {
  const top = typeof reach.paddingTop === 'number' ? reach.paddingTop : 0;
  const bottom = typeof reach.paddingBottom === 'number' ? reach.paddingBottom : 0;
  const marginBottom = typeof reach.marginBottom === 'number' ? reach.marginBottom - top : reach.marginBottom;
  return { ...reach, paddingTop: 0, marginTop: 0, paddingBottom: top + bottom, marginBottom };
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'quicksand-bold' },
});
