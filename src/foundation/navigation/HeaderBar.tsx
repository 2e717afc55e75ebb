/*
 * Draws the header strip of a stack screen, padded at the top by the safe-area inset, and passes
 * the navigation object and route on to HeaderTitle for the content.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderTitle } from './HeaderTitle';

interface HeaderBarProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { key: string; name: string };
}

// The white bar that holds the header on every stack screen.
export function HeaderBar({ navigation, route }: HeaderBarProps) {
  // Without this padding the content could sit under the status bar or a notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <HeaderTitle navigation={navigation} route={route} />
    </View>
  );
}

/**
 * The minimum height includes the inset padding; spare room goes above the content, which is held
 * to the bottom edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    minHeight: 85,
    margin: 0,
    borderBottomWidth: 0,
    shadowRadius: 0,
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
    justifyContent: 'flex-end',
  },
});
