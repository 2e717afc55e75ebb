import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { MoodScreen } from './moodCalendar/MoodScreen';
import { SelfHelpScreen } from './selfHelp/SelfHelpScreen';

export const selfHelpStackScreens: ScreenTable<TabRoute<'SelfHelpStack'>> = {
  ...placeholderScreens(['ActivitiesListScreen', 'AddActivitiesScreen'] as const),
  SelfHelp: SelfHelpScreen,
  Mood: MoodScreen,
};
