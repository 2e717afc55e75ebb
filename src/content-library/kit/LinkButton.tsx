/*
 * Draws a pressable text label with no background, forwarding the remaining props to
 * `ThumbPressable`.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { TextStyles } from '@/content-library/theme/TextStyles';
import { ThumbPressable, type ThumbPressableProps } from '@/foundation/ui/touch/ThumbPressable';

export interface LinkButtonProps extends Omit<ThumbPressableProps, 'children'> {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
}

// `buttonText` is near-white, so callers give the label its colour.
export function LinkButton({ style, textStyle, title = '', ...rest }: LinkButtonProps) {
  // `rest` follows the role and pressed opacity and can replace them. `disabled` passes through it
  // too, without the extra dimming that `Button` adds.
  return (
    <ThumbPressable accessibilityRole="button" pressedOpacity={0.2} {...rest} style={[styles.link, style]}>
      <Text style={[TextStyles.buttonText, textStyle]}>{title}</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', padding: 5, borderWidth: 0 },
});
