/*
 * Renders the real account screens inside a small copy of the app's navigation, so a test can move
 * between them and see where it ended up. A root switch holds an Auth side with the account routes
 * and an App side with a placeholder home screen. The returned handle reads the navigation state
 * through a container ref, so its functions answer for the moment they are called.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSwitchNavigator } from '@/foundation/navigation/createSwitchNavigator';
import { AUTH_ROUTES, type AuthRoute } from '@/foundation/navigation/routes';

import { accountScreens } from '../accountScreens';

const Switch = createSwitchNavigator();
const Stack = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

function HomeScreen() {
  return <Text>Home screen</Text>;
}

/**
 * Nested under AppStand so that the path App, HomeStack, Home exists for a screen that navigates
 * into the signed-in side.
 */
function HomeStackStand() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

// The signed-in side, as far as the account screens reach into it.
function AppStand() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="HomeStack" component={HomeStackStand} />
    </AppStack.Navigator>
  );
}

export interface AccountStackHandle {
  currentRoute(): string | undefined;
  // Route names of the account stack, bottom first.
  accountRoutes(): string[];
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

function accountStackOf(state: NavigationState | undefined): string[] {
  const auth = state?.routes.find((route) => route.name === 'Auth');
  // A nested navigator's state is absent until it has mounted, and there may be no Auth route at
  // all; both give an empty list rather than an error.
  return (auth?.state?.routes ?? []).map((route) => route.name);
}

// The account stack under a root switch, its headers left out: the screens are
// what is under test, and the shared header has its own tests.
export async function renderAccountStack(
  initialRoute: AuthRoute = 'GetStarted',
  initialParams?: object,
): Promise<AccountStackHandle> {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Declared inside the function to close over the initial route and its parameters, and created
  // once per call, so its identity holds while the tree re-renders. Only the initial route gets
  // initialParams; the others start without.
  function AuthStand() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {AUTH_ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={accountScreens[route]}
            initialParams={route === initialRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  await render(
    <NavigationContainer ref={navigationRef}>
      <Switch.Navigator initialRouteName="Auth">
        <Switch.Screen name="Auth" component={AuthStand} />
        <Switch.Screen name="App" component={AppStand} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  return {
    navigationRef,
    // Gives the innermost focused route, so on the signed-in side it is 'Home' and not 'App'.
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    accountRoutes: () => accountStackOf(navigationRef.getRootState()),
  };
}
