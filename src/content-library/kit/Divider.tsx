/*
 * Draws a thin, faint horizontal line whose height, colour and margins the caller's style can
 * override.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Divider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#A2A2A2', opacity: 0.5, marginVertical: 5 },
});
