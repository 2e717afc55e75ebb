/*
 * Makes a card pressable by wrapping CardComponent in a full-width ThumbPressable, which receives
 * the press props. The shadow is always cast, and padding is left out of the props, so the inner
 * card keeps its default of 16.
 */
import type { ReactNode } from 'react';

import { ThumbPressable, type ThumbPressableProps } from '@/foundation/ui/touch/ThumbPressable';

import { CardComponent, type CardLook } from './CardComponent';
import { cardShadow, styles } from './cardStyles';

export interface TouchableCardProps extends Omit<ThumbPressableProps, 'style' | 'children'>, Omit<CardLook, 'padding'> {
  children?: ReactNode;
}

export function TouchableCard({
  width,
  border,
  marginBottom,
  flexDirect,
  backgroundColor,
  children,
  ...rest
}: TouchableCardProps) {
  return (
    <ThumbPressable accessibilityRole="button" {...rest} style={styles.empty}>
      <CardComponent
        width={width}
        border={border}
        marginBottom={marginBottom}
        flexDirect={flexDirect}
        backgroundColor={backgroundColor}
        style={cardShadow}
      >
        {children}
      </CardComponent>
    </ThumbPressable>
  );
}
