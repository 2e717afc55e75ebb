/*
 * Builds the options object a native stack screen takes for its header, instead of drawing a bar
 * itself. The stack calls the returned functions when it needs the background and the side
 * buttons, and they use the navigation, theme and popup captured at the time of the call. A
 * changed theme or title therefore needs a new call. Back goes through goBack, while the menu
 * dispatches a drawer action.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { IconNames } from '@/content-library/icons/IconNames';
import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { Colors } from '@/content-library/theme/Colors';
import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';
import { TextStyles } from '@/content-library/theme/TextStyles';

import { TouchableComponent } from '../TouchableComponent';
import { HeaderGradient } from './HeaderGradient';
import { shortenTitle } from './shortenTitle';

/**
 * The four flags default to true, so a caller passes one just to switch a part off. With
 * headerRight false, notification and menu have no effect.
 */
export interface DefaultHeaderButtonsOptions {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  headerTitle: string;
  theme?: Pick<LibraryTheme, 'gradient'>;
  notification?: boolean;
  menu?: boolean;
  headerRight?: boolean;
  headerLeft?: boolean;
  popup?: () => void;
}

/** Header settings for a stack screen: gradient, shortened title, back, bell and menu buttons. */
export function DefaultHeaderButtons({
  navigation,
  headerTitle,
  theme,
  notification = true,
  menu = true,
  headerRight = true,
  headerLeft = true,
  popup,
}: DefaultHeaderButtonsOptions): NativeStackNavigationOptions {
  // A side that is switched off still gets a function, one returning null. Leaving headerLeft
  // undefined would let the stack show its own back button.
  return {
    headerBackground: () => <HeaderGradient theme={theme} style={StyleSheet.absoluteFill} />,
    headerTitle: shortenTitle(headerTitle),
    headerTitleAlign: 'center',
    headerTitleStyle: TextStyles.navTitle,
    headerLeft: headerLeft
      ? () => (
          <TouchableComponent onPress={() => navigation.goBack()} style={styles.back}>
            <ZarimoIcon name={IconNames.arrow_back_minimal} size={20} />
          </TouchableComponent>
        )
      : () => null,
    headerRight: headerRight
      ? () => (
          <View style={styles.right}>
            {notification ? (
              <TouchableComponent onPress={popup}>
                <ZarimoIcon name={IconNames.notification_bell} size={20} />
              </TouchableComponent>
            ) : (
              <View testID="bell-gap" style={styles.bellGap} />
            )}
            {menu ? (
              <TouchableComponent onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
                <ZarimoIcon name={IconNames.menu} color={Colors.white} size={15} />
              </TouchableComponent>
            ) : null}
          </View>
        )
      : () => null,
  };
}

/**
 * The right box is 55 wide with its children pushed to the ends: a 20-point bell and a 15-point
 * menu leave 20 between them. The bell gap is as wide as the bell glyph, because a lone menu
 * button would slide to the left end.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 10 },
  right: {
    width: 55,
    marginRight: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bellGap: { width: 20 },
});
