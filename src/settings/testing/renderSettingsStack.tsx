/*
 * Mounts the settings screens for a test, starting on a chosen route, inside the theme provider
 * and a navigation container. A root switch holds the settings stack beside a small account stack,
 * so a test can also follow a move out of the settings. The caller gets the render result together
 * with the navigation ref and a way to ask for the current route.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSwitchNavigator } from '@/foundation/navigation/createSwitchNavigator';
import { TAB_STACKS, type TabRoute } from '@/foundation/navigation/routes';
import { ThemeContextProvider } from '@/foundation/theme/ThemeContext';

import { settingsStackScreens } from '../settingsStackScreens';

const Switch = createSwitchNavigator();
const Stack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

/**
 * Its text gives tests something to look for once the account side is showing.
 */
function GetStartedStand() {
  return <Text>Landing screen</Text>;
}

function AuthStand() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="GetStarted" component={GetStartedStand} />
    </AuthStack.Navigator>
  );
}

// The settings stack's real screens, headers left out, under a root switch
// whose account side is a stand-in landing screen.
export async function renderSettingsStack(initialRoute: TabRoute<'SettingsStack'>, initialParams?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Declared inside the function to reach the initial route and its parameters. It is created once
  // per call, so its identity holds across redraws and the stack is not remounted.
  function SettingsStand() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {TAB_STACKS.SettingsStack.routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={settingsStackScreens[route]}
            initialParams={route === initialRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  const view = await render(
    <ThemeContextProvider>
      <NavigationContainer ref={navigation}>
        <Switch.Navigator initialRouteName="App">
          <Switch.Screen name="App" component={SettingsStand} />
          <Switch.Screen name="Auth" component={AuthStand} />
        </Switch.Navigator>
      </NavigationContainer>
    </ThemeContextProvider>,
  );
  // currentRoute is a function so that it reads the ref when called; a plain value would stay at
  // the route shown just after rendering.
  return { ...view, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}
