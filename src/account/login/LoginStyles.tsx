/*
 * Gives the login screen a centred row for its register line; a caller's style comes last and so
 * overrides the defaults.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

function Register({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.register, style]} />;
}

export const LoginStyles = { Register };

const styles = StyleSheet.create({
  register: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10, marginBottom: 5 },
});
