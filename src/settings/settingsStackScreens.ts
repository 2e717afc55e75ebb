/*
 * Maps the route names of the settings stack to the components that draw them, keeping the choice
 * of screens apart from the navigator that mounts them.
 */
import { PrivacyNoticeScreen } from '@/account/privacyNotice/PrivacyNoticeScreen';
import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { AboutScreen } from './about/AboutScreen';
import { CustomisationCharacterScreen } from './avatar/CustomisationCharacterScreen';
import { DescriptionScreen } from './avatar/DescriptionScreen';
import { SelectCharacterScreen } from './avatar/SelectCharacterScreen';
import { CustomiseExperienceScreen } from './customise/CustomiseExperienceScreen';
import { SettingsScreen } from './menu/SettingsScreen';
import { NotificationScreen } from './notifications/NotificationScreen';
import { ProfileInfoScreen } from './profile/ProfileInfoScreen';

/**
 * The keys must match the stack's route names exactly. The test stand looks up an entry for each
 * name in TAB_STACKS.SettingsStack.routes, and a name without one would give its navigator an
 * undefined component.
 */
export const settingsStackScreens: ScreenTable<TabRoute<'SettingsStack'>> = {
  Settings: SettingsScreen,
  ProfileInfo: ProfileInfoScreen,
  About: AboutScreen,
  Privacy: PrivacyNoticeScreen,
  Notification: NotificationScreen,
  CustomiseExperience: CustomiseExperienceScreen,
  Description: DescriptionScreen,
  SelectCharacter: SelectCharacterScreen,
  CustomisationCharacter: CustomisationCharacterScreen,
};
