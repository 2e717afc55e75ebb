import { CharacterSelectionScreen } from '@/account/characterSelection/CharacterSelectionScreen';
import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';
import { friendStackScreens } from '@/friends/friendStackScreens';
import { HomeScreen } from '@/home/dashboard/HomeScreen';

// Schedule is the friends' Upcoming screen under another title. A user
// without a character chooses one above Home, so going back finds Home as it
// was, not the landing screen's start decision.
export const homeStackScreens: ScreenTable<TabRoute<'HomeStack'>> = {
  Home: HomeScreen,
  Schedule: friendStackScreens.Upcoming,
  PlanConversation: friendStackScreens.PlanConversation,
  CharacterSelection: CharacterSelectionScreen,
};
