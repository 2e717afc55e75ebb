import { PrivacyNoticeScreen } from '@/account/privacyNotice/PrivacyNoticeScreen';
import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import type { TabRoute } from '@/foundation/navigation/routes';
import { TAB_STACKS } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { CustomiseExperienceScreen } from './customise/CustomiseExperienceScreen';
import { SettingsScreen } from './menu/SettingsScreen';
import { NotificationScreen } from './notifications/NotificationScreen';
import { ProfileInfoScreen } from './profile/ProfileInfoScreen';

export const settingsStackScreens: ScreenTable<TabRoute<'SettingsStack'>> = {
  ...placeholderScreens(TAB_STACKS.SettingsStack.routes),
  Settings: SettingsScreen,
  ProfileInfo: ProfileInfoScreen,
  Privacy: PrivacyNoticeScreen,
  CustomiseExperience: CustomiseExperienceScreen,
  Notification: NotificationScreen,
};
