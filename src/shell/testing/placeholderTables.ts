import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import { AUTH_ROUTES, TAB_STACKS, UPDATE_ROUTES } from '@/foundation/navigation/routes';

// Every route drawn by a plain screen, so shell tests do not run real screens.
export const placeholderTables = {
  account: { accountScreens: placeholderScreens(AUTH_ROUTES) },
  landing: { landingScreens: placeholderScreens(['GetStarted']), updateScreens: placeholderScreens(UPDATE_ROUTES) },
  friends: { friendStackScreens: placeholderScreens(TAB_STACKS.FriendStack.routes) },
  modules: { moduleStackScreens: placeholderScreens(TAB_STACKS.ModuleStack.routes) },
  home: { homeStackScreens: placeholderScreens(TAB_STACKS.HomeStack.routes) },
  selfHelp: { selfHelpStackScreens: placeholderScreens(TAB_STACKS.SelfHelpStack.routes) },
  settings: { settingsStackScreens: placeholderScreens(TAB_STACKS.SettingsStack.routes) },
};
