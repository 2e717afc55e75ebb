import { placeholderScreens } from '@/foundation/navigation/PlaceholderScreen';
import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';
import { friendStackScreens } from '@/friends/friendStackScreens';

// Schedule is the friends' Upcoming screen under another title.
export const homeStackScreens: ScreenTable<TabRoute<'HomeStack'>> = {
  ...placeholderScreens(['Home'] as const),
  Schedule: friendStackScreens.Upcoming,
  PlanConversation: friendStackScreens.PlanConversation,
};
