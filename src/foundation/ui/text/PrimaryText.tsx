/*
 * Draws body text from separate look props in place of a style object, filling in defaults. The
 * padding shorthand is split into sides, the push flags become margins, and the font size is
 * scaled and kept readable. When the text can be pressed, its height and margins also feed a tap
 * reach, which is laid over the other styles last so that its values win.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { readableFontSize } from '../metrics/readableFontSize';
import { RFValue } from '../metrics/screenMetrics';
import { type CssLength, cssLengthOr, cssSides } from '../styles/cssLength';
import { textTapReach } from '../touch/textTapReach';

/**
 * At most one flag takes effect; the first one set wins, in the order listed here.
 */
export interface PrimaryTextPlacement {
  pushRight?: boolean;
  pushTop?: boolean;
  pushBottomLeft?: boolean;
  pushLeft?: boolean;
}

export interface PrimaryTextProps extends Omit<TextProps, 'style'>, PrimaryTextPlacement {
  width?: CssLength;
  /** Shorthand such as "10px 0"; `paddingTop` takes the place of its top part. */
  padding?: CssLength;
  paddingTop?: number;
  color?: string;
  /** Font style. */
  style?: TextStyle['fontStyle'];
  underline?: boolean;
  bold?: boolean;
  /** Design size, scaled to the window. */
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
}

/**
 * An auto margin takes up the free room on its side, so marginLeft alone moves the text to the
 * right. With no flag set, both sides share the room and the text is centred.
 */
function placement({ pushRight, pushTop, pushBottomLeft, pushLeft }: PrimaryTextPlacement): TextStyle {
  if (pushRight) return { marginLeft: 'auto' };
  if (pushTop) return { marginRight: 'auto', marginBottom: 'auto', marginLeft: 'auto' };
  if (pushBottomLeft) return { marginTop: 'auto' };
  if (pushLeft) return { marginRight: 'auto' };
  return { marginLeft: 'auto', marginRight: 'auto', marginTop: 0, marginBottom: 0 };
}

export function PrimaryText({
  width,
  padding,
  paddingTop,
  color,
  style,
  underline,
  bold,
  fontSize,
  pushRight,
  pushTop,
  pushBottomLeft,
  pushLeft,
  lineHeight,
  textAlign,
  fontWeight,
  ...rest
}: PrimaryTextProps) {
  const sides = cssSides(padding ?? '0px');
  // The default of 8 also beats the shorthand: a padding of "10px 0" alone gives 8 above and 10
  // below.
  const top = paddingTop ?? 8;
  const line = lineHeight ?? 20;
  const place = placement({ pushRight, pushTop, pushBottomLeft, pushLeft });
  // A percentage or "auto" cannot be added up, so it counts as 0 in the tap sums.
  const bottom = typeof sides.bottom === 'number' ? sides.bottom : 0;
  // A fontSize of 0 gives 13, just as a missing one does.
  const size = readableFontSize(RFValue(fontSize || 13));
  // The height is one line plus padding, by default 8 + 20 + 0 = 28. The paddings that come back
  // are extra and are added to the text's own below: 5 more over a top of 8 makes 13.
  const reach = rest.onPress ? textTapReach(top + line + bottom, place) : undefined;
  return (
    <Text
      {...rest}
      style={[
        {
          width: cssLengthOr(width, 'auto'),
          paddingTop: top,
          paddingRight: sides.right,
          paddingBottom: sides.bottom,
          paddingLeft: sides.left,
          color: color || '#707070',
          fontStyle: style ?? 'normal',
          textDecorationLine: underline ? 'underline' : 'none',
          fontFamily: bold ? 'quicksand-bold' : 'quicksand',
          fontSize: size,
          lineHeight: line,
          textAlign: textAlign ?? 'center',
          fontWeight: fontWeight ?? 'normal',
        },
        place,
        reach && { ...reach, paddingTop: top + Number(reach.paddingTop), paddingBottom: bottom + Number(reach.paddingBottom) },
      ]}
    />
  );
}
