/*
 * Mounts the friend stack's screens within the theme, module and navigation providers, so a test
 * can follow real moves from one screen to another. All of the stack's routes are registered,
 * while the initial params go to the starting route alone. The result joins the render queries
 * with a navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { TAB_STACKS } from '@/foundation/navigation/routes';
import { ThemeContextProvider } from '@/foundation/theme/ThemeContext';
import { friendStackScreens } from '@/friends/friendStackScreens';
import { ModuleContextProvider } from '@/learning/state/ModuleContextProvider';

const Stack = createNativeStackNavigator();

// The friend stack's real screens in a real stack, started at one route.
export async function renderFriendScreen(initialRoute: string, initialParams?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <ThemeContextProvider>
      <ModuleContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute}>
            {TAB_STACKS.FriendStack.routes.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={friendStackScreens[route]}
                initialParams={route === initialRoute ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModuleContextProvider>
    </ThemeContextProvider>,
  );
  // The ref is attached when the container mounts, so tests can use it to navigate and to read the
  // route state once this function has resolved.
  return { ...view, navigation };
}
