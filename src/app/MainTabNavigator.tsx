/*
 * Builds the signed-in tab bar, with one screen stack behind each tab. The route tables decide the
 * order, the icons and the routes of each stack, and the feature folders supply the screens.
 * TAB_ORDER drives both the tabs drawn and the one opened first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { createScreenStack } from '@/foundation/navigation/createScreenStack';
import { TAB_ORDER, TAB_STACKS, type TabStackName } from '@/foundation/navigation/routes';
import { friendStackScreens } from '@/friends/friendStackScreens';
import { homeStackScreens } from '@/home/homeStackScreens';
import { selfHelpStackScreens } from '@/home/selfHelpStackScreens';
import { moduleStackScreens } from '@/learning/moduleStackScreens';
import { settingsStackScreens } from '@/settings/settingsStackScreens';

import { TabImageIcon } from './TabImageIcon';

const Tab = createBottomTabNavigator();

/**
 * Built once at module level: a stack created during render would be a new component type each
 * time, and React would remount it and lose its navigation state. The Record type makes the
 * compiler demand an entry for each TabStackName.
 */
const STACKS: Record<TabStackName, ReturnType<typeof createScreenStack>> = {
  FriendStack: createScreenStack(TAB_STACKS.FriendStack.routes, friendStackScreens),
  ModuleStack: createScreenStack(TAB_STACKS.ModuleStack.routes, moduleStackScreens),
  HomeStack: createScreenStack(TAB_STACKS.HomeStack.routes, homeStackScreens),
  SelfHelpStack: createScreenStack(TAB_STACKS.SelfHelpStack.routes, selfHelpStackScreens),
  SettingsStack: createScreenStack(TAB_STACKS.SettingsStack.routes, settingsStackScreens),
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
            tabBarAccessibilityLabel: stack,
            // The visible label is a single space, so the icon alone marks the tab on screen and
            // the accessibility label carries its name.
            tabBarIcon: ({ focused }) => <TabImageIcon focused={focused} name={TAB_STACKS[stack].icon} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
