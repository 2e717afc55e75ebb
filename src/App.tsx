import {
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useScreenReporter } from '@/foundation/navigation/useScreenReporter';
import { copyTokenForContentLibrary } from '@/foundation/startup/copyTokenForContentLibrary';
import { endLapsedSignIn } from '@/foundation/startup/endLapsedSignIn';
import { useLoadResources } from '@/foundation/startup/useLoadResources';
import { AppColors } from '@/foundation/theme/AppColors';
import { ThemeContextProvider } from '@/foundation/theme/ThemeContext';
import { ModuleContextProvider } from '@/learning/state/ModuleContextProvider';
import { installFocusRing } from '@/platform/focusRing';
import { GestureRoot } from '@/platform/GestureRoot';
import { KeyboardRoot } from '@/platform/KeyboardAware';
import { linking } from '@/shell/linking';
import { loadDeferredParts } from '@/shell/loadDeferredParts';
import { RootNavigator } from '@/shell/RootNavigator';

// Screens sit on the root's white, not the navigator's default grey.
const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

export default function App() {
  const loaded = useLoadResources();
  const navigation = useNavigationContainerRef<ParamListBase>();
  const screenReporter = useScreenReporter(navigation);

  useEffect(() => {
    void endLapsedSignIn()
      .catch((error: unknown) => console.error('The stored sign-in could not be checked', error instanceof Error ? error.name : typeof error))
      .then(copyTokenForContentLibrary);
  }, []);

  // Both themes share the accent colour, so the ring does not follow a theme change.
  useEffect(() => installFocusRing(AppColors.accent), []);

  useEffect(() => {
    // Every way on from the landing screen needs the deferred chunk, so it
    // is fetched as soon as the landing screen is drawn.
    if (loaded) void loadDeferredParts();
  }, [loaded]);

  if (!loaded) return null;

  return (
    <GestureRoot>
      <ThemeContextProvider>
        <ModuleContextProvider>
          <SafeAreaProvider>
            <KeyboardRoot>
              <View style={styles.screen}>
                {/* Dark icons on both systems: Android draws the app under its status bar. */}
                <StatusBar style="dark" />
                <NavigationContainer
                  ref={navigation}
                  linking={linking}
                  theme={navigationTheme}
                  onReady={screenReporter.onReady}
                  onStateChange={screenReporter.onStateChange}
                >
                  <RootNavigator />
                </NavigationContainer>
              </View>
            </KeyboardRoot>
          </SafeAreaProvider>
        </ModuleContextProvider>
      </ThemeContextProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
