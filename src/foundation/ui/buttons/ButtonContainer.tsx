/*
 * Turns sizing, colour and placement props into the style of a pressable button box. Each prop
 * falls back to a default, then the border, the placement margins and the caller's style are
 * layered on top in that order, so the caller's style has the last word.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThumbPressable, type ThumbPressableProps } from '@/foundation/ui/touch/ThumbPressable';

import { RFPercentage, screenMetrics } from '../metrics/screenMetrics';
import { cssBorder } from '../styles/cssLength';

export const DISABLED_BUTTON_COLOUR = '#00000029';

export interface ButtonPlacement {
  pushRight?: boolean;
  pushBottomLeft?: boolean;
  pushBottomMiddle?: boolean;
  pushLeft?: boolean;
}

export interface ButtonContainerProps extends Omit<ThumbPressableProps, 'style'>, ButtonPlacement {
  width?: number | string;
  padding?: number;
  borderRadius?: number;
  backgroundColor?: string;
  border?: string;
  alignItems?: ViewStyle['alignItems'];
  style?: ViewStyle;
}

/**
 * The first flag set wins, in the order right, bottom left, bottom middle, left. With none set,
 * automatic margins on both sides centre the button.
 */
function placement({ pushRight, pushBottomLeft, pushBottomMiddle, pushLeft }: ButtonPlacement): ViewStyle {
  if (pushRight) return { marginLeft: 'auto' };
  if (pushBottomLeft) return { marginTop: 'auto' };
  if (pushBottomMiddle) return { marginTop: 'auto', marginLeft: 20 };
  if (pushLeft) return { marginRight: 'auto' };
  return { marginLeft: 'auto', marginRight: 'auto' };
}

/**
 * Width is a bare percentage: 50 and '50' both give '50%'. Undefined, '', 0 and text that is not a
 * number, including '50%' itself, give '80%'.
 */
function percentWidth(width: number | string | undefined): `${number}%` {
  const value = Number(width);
  return `${width !== undefined && width !== '' && Number.isFinite(value) && value !== 0 ? value : 80}%`;
}

export function ButtonContainer({
  width,
  padding,
  borderRadius,
  backgroundColor,
  border,
  alignItems,
  pushRight,
  pushBottomLeft,
  pushBottomMiddle,
  pushLeft,
  disabled,
  style,
  ...rest
}: ButtonContainerProps) {
  // disabled follows the spread so the prop always applies. A padding of 0 falls back to the
  // screen-dependent default through ||, whereas a borderRadius of 0 is kept by ??.
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      {...rest}
      disabled={disabled}
      style={[
        styles.container,
        {
          width: percentWidth(width),
          padding: RFPercentage(padding || (screenMetrics.isSmall ? 2.1 : 2.4)),
          borderRadius: borderRadius ?? 40,
          backgroundColor: disabled ? DISABLED_BUTTON_COLOUR : backgroundColor || '#01b1d1',
          alignItems: alignItems ?? 'center',
        },
        cssBorder(border),
        placement({ pushRight, pushBottomLeft, pushBottomMiddle, pushLeft }),
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
});
