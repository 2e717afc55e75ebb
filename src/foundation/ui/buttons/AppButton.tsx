/*
 * Joins ButtonContainer and ButtonText into one labelled button. Text props go to the label, the
 * rest, including onPress and disabled, reach the container, and children such as an icon come
 * before the label.
 */
import type { ReactNode } from 'react';

import { ButtonContainer, type ButtonContainerProps } from './ButtonContainer';
import { ButtonText } from './ButtonText';

export interface AppButtonProps extends Omit<ButtonContainerProps, 'children'> {
  text?: string;
  fontSize?: number;
  textColor?: string;
  children?: ReactNode;
}

export function AppButton({ text, fontSize, textColor, children, ...container }: AppButtonProps) {
  return (
    <ButtonContainer {...container}>
      {children}
      <ButtonText fontSize={fontSize} textColor={textColor}>
        {text}
      </ButtonText>
    </ButtonContainer>
  );
}
