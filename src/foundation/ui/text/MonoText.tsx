/*
 * Draws text in the quicksand font unless the caller's style, which comes last, overrides it.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

export function MonoText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: 'quicksand' },
});
