/*
 * Draws a stretched, accent-coloured button around a text label, leaving press handling to
 * `ThumbPressable`. Remaining props are passed through to it.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';
import { TextStyles } from '@/content-library/theme/TextStyles';
import { ThumbPressable, type ThumbPressableProps } from '@/foundation/ui/touch/ThumbPressable';

export interface ButtonProps extends Omit<ThumbPressableProps, 'children'> {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
}

export function Button({ style, textStyle, title = '', disabled, ...rest }: ButtonProps) {
  // Order matters: `rest` follows the role and pressed opacity, so callers can replace those. The
  // opacity entry closes the style list, so a caller's own opacity never takes effect.
  return (
    <ThumbPressable
      accessibilityRole="button"
      pressedOpacity={0.2}
      {...rest}
      disabled={disabled}
      style={[styles.button, style, { opacity: disabled ? 0.7 : 1 }]}
    >
      <Text style={[TextStyles.buttonText, textStyle]}>{title}</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    padding: 5,
    borderRadius: 5,
    backgroundColor: Colors.accent,
    borderWidth: 0,
  },
});
