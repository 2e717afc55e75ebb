/*
 * Holds the three top-level parts of the app, of which one is shown at a time, starting with Auth;
 * App draws a loader until the signed-in tabs' chunk arrives.
 */
import { UpdateNavigator } from '@/account/UpdateNavigator';
import { createSwitchNavigator } from '@/foundation/navigation/createSwitchNavigator';

import { AuthNavigator } from './AuthNavigator';
import { LazyMainTabNavigator } from './LazyMainTabNavigator';

const Switch = createSwitchNavigator();

/**
 * The link configuration uses these same three route names as its top-level keys, so a rename has
 * to be made in both places.
 */
export function RootNavigator() {
  return (
    <Switch.Navigator initialRouteName="Auth">
      <Switch.Screen name="Auth" component={AuthNavigator} />
      <Switch.Screen name="App" component={LazyMainTabNavigator} />
      <Switch.Screen name="Update" component={UpdateNavigator} />
    </Switch.Navigator>
  );
}
