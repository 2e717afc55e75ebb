/*
 * Maps the routes of the self-help tab's stack to their screens. The type ties the keys to that
 * stack's route names, so a renamed route shows up when compiling.
 */
import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { ActivitiesListScreen } from './activities/ActivitiesListScreen';
import { AddActivitiesScreen } from './activities/AddActivitiesScreen';
import { MoodScreen } from './moodCalendar/MoodScreen';
import { SelfHelpScreen } from './selfHelp/SelfHelpScreen';

export const selfHelpStackScreens: ScreenTable<TabRoute<'SelfHelpStack'>> = {
  SelfHelp: SelfHelpScreen,
  ActivitiesListScreen,
  AddActivitiesScreen,
  Mood: MoodScreen,
};
