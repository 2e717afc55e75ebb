import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';
import { friendStackScreens } from '@/friends/friendStackScreens';
import { HomeScreen } from '@/home/dashboard/HomeScreen';

// Schedule is the friends' Upcoming screen under another title.
export const homeStackScreens: ScreenTable<TabRoute<'HomeStack'>> = {
  Home: HomeScreen,
  Schedule: friendStackScreens.Upcoming,
  PlanConversation: friendStackScreens.PlanConversation,
};
