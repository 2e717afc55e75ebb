/*
 * Places a card centred in a full-width wrapper. Look props go to the inner CardComponent, while
 * the remaining view props land on the wrapper.
 */
import { View, type ViewProps } from 'react-native';

import { CardComponent, type CardLook } from './CardComponent';
import { cardShadow, styles } from './cardStyles';

export interface CardProps extends ViewProps, Omit<CardLook, 'border'> {
  /** 0 (or false) drops the shadow. */
  shadow?: number | boolean;
}

export function Card({ shadow, width, marginBottom, flexDirect, backgroundColor, padding, children, ...rest }: CardProps) {
  // Only an explicit 0 or false turns the shadow off; leaving the prop out keeps it.
  const castsShadow = shadow !== 0 && shadow !== false;
  return (
    <View {...rest} style={styles.empty}>
      <CardComponent
        width={width}
        marginBottom={marginBottom}
        flexDirect={flexDirect}
        backgroundColor={backgroundColor}
        padding={padding}
        style={castsShadow ? cardShadow : undefined}
      >
        {children}
      </CardComponent>
    </View>
  );
}
