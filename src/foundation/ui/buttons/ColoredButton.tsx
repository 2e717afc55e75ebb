/*
 * Draws a wide button with lightly rounded corners whose colours are the caller's choice. Unlike
 * ButtonContainer it offers no sizing or placement props, and disabled passes through without
 * changing the background.
 */
import { StyleSheet } from 'react-native';

import { ThumbPressable, type ThumbPressableProps } from '@/foundation/ui/touch/ThumbPressable';

import { RFPercentage } from '../metrics/screenMetrics';
import { ButtonText } from './ButtonText';

export interface ColoredButtonProps extends Omit<ThumbPressableProps, 'style' | 'children'> {
  text?: string;
  fontSize?: number;
  backgroundColor?: string;
  textColor?: string;
}

export function ColoredButton({ text, fontSize, backgroundColor, textColor, ...rest }: ColoredButtonProps) {
  return (
    <ThumbPressable
      accessibilityRole="button"
      {...rest}
      style={[styles.container, { backgroundColor: backgroundColor || '#01b1d1' }]}
    >
      <ButtonText fontSize={fontSize || 2} textColor={textColor}>
        {text}
      </ButtonText>
    </ThumbPressable>
  );
}

/**
 * Created once when the module loads, so the padding is computed then and not on each render.
 */
const styles = StyleSheet.create({
  container: {
    width: '90%',
    padding: RFPercentage(4),
    borderRadius: 10,
    marginBottom: 20,
    alignSelf: 'center',
  },
});
