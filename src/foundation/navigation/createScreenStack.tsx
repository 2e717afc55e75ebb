/*
 * Builds a stack navigator component from a list of route names and a table of screens. Each
 * screen body sits in an error boundary within an overlay host, while the header comes from `nav`
 * and stands outside both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OverlayHost } from '@/foundation/ui/popups/OverlayHost';
import { ScreenErrorBoundary } from '@/foundation/ui/screens/ScreenErrorBoundary';

import { nav } from './nav';
import { returnToExistingRoute } from './returnToExistingRoute';
import type { ScreenComponent } from './ScreenComponent';

// One stack with the shared header, its routes in the given order.
export function createScreenStack(routes: readonly string[], screens: Readonly<Record<string, ScreenComponent>>) {
  // Created once per call and not inside ScreenStack, where each render would make a new navigator
  // type and lose the stack's state.
  const Stack = createNativeStackNavigator();
  function ScreenStack() {
    // The stack opens on the first route given, and each route needs an entry in `screens`.
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={({ navigation }) => nav(navigation)}
        screenLayout={({ children }) => (
          <OverlayHost>
            <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
          </OverlayHost>
        )}
        UNSTABLE_router={returnToExistingRoute}
      >
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route]} />
        ))}
      </Stack.Navigator>
    );
  }
  return ScreenStack;
}
