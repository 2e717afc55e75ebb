import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';

import { createScreenStack } from '@/foundation/navigation/createScreenStack';
import { TAB_ORDER, TAB_STACKS, type TabStackName } from '@/foundation/navigation/routes';
import { ScreenErrorBoundary } from '@/foundation/ui/screens/ScreenErrorBoundary';
import { friendStackScreens } from '@/friends/friendStackScreens';
import { homeStackScreens } from '@/home/homeStackScreens';
import { selfHelpStackScreens } from '@/home/selfHelpStackScreens';
import { moduleStackScreens } from '@/learning/moduleStackScreens';
import { OutOfReachWhenHidden } from '@/platform/OutOfReachWhenHidden';
import { settingsStackScreens } from '@/settings/settingsStackScreens';

import { TabImageIcon } from './TabImageIcon';

const Tab = createBottomTabNavigator();

// Each stack inside its own boundary: a failure that escapes a screen (its
// header included) leaves the other tabs and the tab bar working. A tab that
// is not shown is out of reach of the keyboard and of screen readers.
function guardedStack(stack: TabStackName, screens: Parameters<typeof createScreenStack>[1]) {
  const ScreenStack = createScreenStack(TAB_STACKS[stack].routes, screens);
  function GuardedStack() {
    const shown = useIsFocused();
    return (
      <OutOfReachWhenHidden hidden={!shown}>
        <ScreenErrorBoundary>
          <ScreenStack />
        </ScreenErrorBoundary>
      </OutOfReachWhenHidden>
    );
  }
  return GuardedStack;
}

const STACKS: Record<TabStackName, ReturnType<typeof guardedStack>> = {
  FriendStack: guardedStack('FriendStack', friendStackScreens),
  ModuleStack: guardedStack('ModuleStack', moduleStackScreens),
  HomeStack: guardedStack('HomeStack', homeStackScreens),
  SelfHelpStack: guardedStack('SelfHelpStack', selfHelpStackScreens),
  SettingsStack: guardedStack('SettingsStack', settingsStackScreens),
};

export function MainTabNavigator() {
  return (
    <Tab.Navigator initialRouteName={TAB_ORDER[0]} screenOptions={{ headerShown: false }}>
      {TAB_ORDER.map((stack) => (
        <Tab.Screen
          key={stack}
          name={stack}
          component={STACKS[stack]}
          options={{
            tabBarLabel: ' ',
            // The tab shows no words; a screen reader says what it opens.
            tabBarAccessibilityLabel: TAB_STACKS[stack].spoken,
            tabBarIcon: ({ focused }) => <TabImageIcon focused={focused} name={TAB_STACKS[stack].icon} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
