/*
 * Draws a header bar inside the screen's own view tree: a gradient stretched behind a row with
 * back button, title and actions. Presses go straight to the navigation object or to the caller's
 * popup callback. The platform and screen size are read once at module load and fix the bar's
 * height and margins for the whole run.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { IconNames } from '@/content-library/icons/IconNames';
import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { Colors } from '@/content-library/theme/Colors';
import { FONT_BOLD } from '@/content-library/theme/fonts';
import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';
import { getHeightOfPercent, RFValue, screenMetrics } from '@/foundation/ui/metrics/screenMetrics';

import { TouchableComponent } from '../TouchableComponent';
import { HeaderGradient } from './HeaderGradient';
import { shortenTitle } from './shortenTitle';

export interface HeaderScreenNavigation {
  goBack: () => void;
  /** Opens or closes the drawer that wraps the whole stack. */
  toggleOuterDrawer?: () => void;
}

/**
 * The navigation object arrives nested under a prop that is itself called props. Setting
 * notification to false removes the bell, and showNotificationPopup then has nothing to call it.
 */
export interface CustomHeaderButtonsProps {
  props: { navigation: HeaderScreenNavigation };
  headerTitle: string;
  theme?: Pick<LibraryTheme, 'gradient'>;
  showNotificationPopup?: () => void;
  notification?: boolean;
}

/** A gradient header bar drawn as an ordinary view, for screens without a stack header. */
export function CustomHeaderButtons({
  props,
  headerTitle,
  theme,
  showNotificationPopup,
  notification = true,
}: CustomHeaderButtonsProps) {
  // The presses below call navigation through arrow functions, so goBack keeps its receiver and
  // gets no event argument. Without toggleOuterDrawer the optional call makes a menu press do
  // nothing.
  const { navigation } = props;
  return (
    <View style={styles.bar}>
      <HeaderGradient theme={theme} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        <TouchableComponent onPress={() => navigation.goBack()} style={styles.back}>
          <ZarimoIcon name={IconNames.arrow_back_minimal} size={20} />
        </TouchableComponent>
        <Text numberOfLines={1} style={styles.title}>
          {shortenTitle(headerTitle)}
        </Text>
        <View style={styles.actions}>
          {notification ? (
            <TouchableComponent onPress={showNotificationPopup}>
              <ZarimoIcon name={IconNames.notification_bell} size={20} style={styles.iconPadding} />
            </TouchableComponent>
          ) : null}
          <TouchableComponent onPress={() => navigation.toggleOuterDrawer?.()}>
            <ZarimoIcon name={IconNames.menu} color={Colors.white} size={15} style={styles.iconPadding} />
          </TouchableComponent>
        </View>
      </View>
    </View>
  );
}

/**
 * These two constants must stay above the StyleSheet.create call: it runs the two functions below
 * while the module loads, and they read both values.
 */
const isIOS = Platform.OS === 'ios';
const { isSmall } = screenMetrics;

/**
 * The figure is a percentage that getHeightOfPercent turns into the bar's height: 12 on a small
 * iOS screen and 11 on a larger one, 14 and 12 elsewhere.
 */
function barHeightPercent(): number {
  if (isIOS) return isSmall ? 12 : 11;
  return isSmall ? 14 : 12;
}

/**
 * On iOS the margin is 52 whatever the screen size; elsewhere it is 45 on a small screen and 42 on
 * a larger one.
 */
function rowTopMargin(): number {
  if (isIOS) return 52;
  return isSmall ? 45 : 42;
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingBottom: 10, height: getHeightOfPercent(barHeightPercent()) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rowTopMargin() },
  back: { marginLeft: 10 },
  title: {
    color: Colors.white,
    fontFamily: FONT_BOLD,
    fontSize: RFValue(16),
    textAlign: 'center',
    maxWidth: 200,
    marginLeft: 45,
  },
  actions: isIOS
    ? { width: 65, flexDirection: 'row', alignSelf: 'center', marginTop: -10 }
    : { width: 65, flexDirection: 'row', alignSelf: 'flex-start' },
  iconPadding: { padding: 5 },
});
