import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { CardComponent, type CardLook } from './CardComponent';
import { cardShadow, styles } from './cardStyles';

export interface TouchableCardProps extends Omit<PressableProps, 'style' | 'children'>, Omit<CardLook, 'padding'> {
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
    <Pressable accessibilityRole="button" {...rest} style={styles.empty}>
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
    </Pressable>
  );
}
