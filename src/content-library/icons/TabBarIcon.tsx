/*
 * Draws a `ZarimoIcon` at size 26 in the selected or the default tab colour, where a missing
 * `focused` counts as not focused.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/content-library/theme/Colors';

import { ZarimoIcon } from './ZarimoIcon';

export interface TabBarIconProps {
  name: string;
  focused?: boolean;
}

export function TabBarIcon({ name, focused }: TabBarIconProps) {
  return (
    <ZarimoIcon
      name={name}
      size={26}
      style={styles.icon}
      color={focused ? Colors.tabIconSelected : Colors.tabIconDefault}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: -3 },
});
