import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { TextStyles } from '@/content-library/theme/TextStyles';

export interface LinkButtonProps extends TouchableOpacityProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
}

// `buttonText` is near-white, so callers give the label its colour.
export function LinkButton({ style, textStyle, title = '', ...rest }: LinkButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.link, style]}>
      <Text style={[TextStyles.buttonText, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', padding: 5, borderWidth: 0 },
});
