/*
 * Renders the self-help stack for tests inside the theme and navigation containers it needs. The
 * caller gets the testing library's queries together with a navigation ref, and so can move
 * between routes from outside the screens.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { TAB_STACKS } from '@/foundation/navigation/routes';
import type { ScreenComponent } from '@/foundation/navigation/ScreenComponent';
import { ThemeContextProvider } from '@/foundation/theme/ThemeContext';
import { selfHelpStackScreens } from '@/home/selfHelpStackScreens';

const Stack = createNativeStackNavigator();

// The self-help stack's real screens in a real stack, started at one route;
// extra screens stand beside them (an opener of the mood popup, say).
export async function renderSelfHelpScreen(initialRoute: string, extra: Record<string, ScreenComponent> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // An extra must not reuse a route name of the stack: it would replace the real screen here, and
  // the name would appear twice in the route list below.
  const screens: Record<string, ScreenComponent> = { ...selfHelpStackScreens, ...extra };
  const view = await render(
    <ThemeContextProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute}>
          {[...TAB_STACKS.SelfHelpStack.routes, ...Object.keys(extra)].map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContextProvider>,
  );
  // The ref is usable by now, as the container has been rendered.
  return { ...view, navigation };
}
