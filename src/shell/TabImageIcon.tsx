/*
 * Draws a tab's icon from an image address made of the icon's name and whether its tab is focused.
 */
import { StyleSheet } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';

interface TabImageIconProps {
  focused: boolean;
  name: string;
}

/**
 * The focused look is a separate image: a name of "home" gives home.png in the icons folder, or
 * home-focus.png when focused.
 */
export function tabIconAddress(name: string, focused: boolean): string {
  return `${ASSETS_PATH.icons}${name}${focused ? '-focus' : ''}.png`;
}

export function TabImageIcon({ focused, name }: TabImageIconProps) {
  return <ScalableImage source={{ uri: tabIconAddress(name, focused) }} width={24} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { marginVertical: 4 },
});
