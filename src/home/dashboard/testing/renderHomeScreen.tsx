import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import { ThemeContextProvider } from '@/foundation/theme/ThemeContext';
import { HomeScreen } from '@/home/dashboard/HomeScreen';
import { ModuleContextProvider } from '@/learning/state/ModuleContextProvider';

const Stack = createNativeStackNavigator();

// The routes Home opens stand beside it as plain screens, so a test sees where
// it went and with what, without the other screens' own requests.
const OPENED = placeholderScreens([
  'Schedule',
  'PlanConversation',
  'FriendList',
  'ModuleDetail',
  'SelfHelp',
  'Auth',
  // Where a request finding no usable token sends the user.
  'GetStarted',
  'CharacterSelection',
] as const);

export async function renderHomeScreen() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <ThemeContextProvider>
      <ModuleContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={HomeScreen} />
            {Object.entries(OPENED).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModuleContextProvider>
    </ThemeContextProvider>,
  );
  return { ...view, navigation };
}
