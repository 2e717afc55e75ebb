/*
 * Draws the header's content: a row with a back arrow, a logo that leads home and an urgent-help
 * button, with the screen's title beneath. The arrow depends on the route's place in the stack's
 * state, while the popup depends on state held here, so each header opens and closes its own.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';
import { MIN_TOUCH_SIZE } from '@/foundation/ui/touch/hitSlopFor';
import { UrgentHelpPopup } from '@/foundation/urgentHelp/UrgentHelpPopup';

import { HeaderStyles } from './HeaderStyles';
import { routeTitle } from './routeTitles';

/**
 * Shared by the back arrow and the title text.
 */
const TITLE_COLOUR = '#01b1d1';

interface HeaderTitleProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { key: string; name: string };
  title?: string;
}

export function HeaderTitle({ navigation, route, title }: HeaderTitleProps) {
  const theme = useTheme();
  const [showsUrgentHelp, setShowsUrgentHelp] = useState(false);
  // Index 0 is the bottom of the stack and -1 means the key was not found; neither shows the
  // arrow. Keys are compared instead of names because one stack can hold the same route name
  // twice.
  const canGoBack = navigation.getState().routes.findIndex((entry) => entry.key === route.key) > 0;

  // Looks up the stored token on each press and navigates only if there is one, so the logo does
  // nothing for a user without a token. A stack that does not hold 'Home' passes the action up to
  // its parent navigators.
  const goHome = async () => {
    const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
    if (token) navigation.navigate('Home');
  };

  // The left third is drawn even without an arrow, since its width keeps the logo in the centre.
  // The help button toggles the popup, while the popup's own onClose just hides it.
  return (
    <View style={HeaderStyles.Container}>
      <View style={[HeaderStyles.HeaderContainer, styles.column]}>
        <View style={styles.topRow}>
          <View style={[styles.third, styles.left]}>
            {canGoBack ? (
              <HeaderBackButton
                tintColor={TITLE_COLOUR}
                labelStyle={styles.backLabel}
                style={styles.backButton}
                onPress={() => navigation.goBack()}
                accessibilityLabel="Back"
              />
            ) : null}
          </View>
          <Pressable style={[styles.third, styles.middle]} onPress={() => void goHome()} accessibilityRole="button" accessibilityLabel="Palora home">
            <ScalableImage source={{ uri: `${ASSETS_PATH.root}logo-blue.png` }} width={60} />
          </Pressable>
          <Pressable
            style={[styles.third, styles.right]}
            onPress={() => setShowsUrgentHelp((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel="Urgent help"
          >
            <ScalableImage source={{ uri: `${ASSETS_PATH.icons}icon-emergency.png` }} width={33} />
          </Pressable>
        </View>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            style={[
              styles.title,
              { fontFamily: theme.fontFamilyBold, fontSize: screenMetrics.isExtraSmall ? theme.fontSubtitle : theme.fontBody },
            ]}
          >
            {routeTitle(route.name, title)}
          </Text>
        </View>
      </View>
      {showsUrgentHelp ? <UrgentHelpPopup onClose={() => setShowsUrgentHelp(false)} /> : null}
    </View>
  );
}

/**
 * `column` comes after HeaderContainer in the style list and so overrides its row direction, which
 * puts the title below the buttons. The two rows have fixed heights of 50 and 25, so their total
 * of 75 does not change when the arrow comes or goes.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  topRow: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center' },
  third: { width: '33.33%', height: '100%', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  backLabel: { paddingVertical: 10 },
  // Transparent around the arrow, so the larger box only widens what a thumb can hit.
  backButton: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  titleRow: { height: 25, width: '100%', justifyContent: 'center' },
  title: { width: '100%', color: TITLE_COLOUR, fontWeight: 'bold', lineHeight: 15, textAlign: 'center' },
});
