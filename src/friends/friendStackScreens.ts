import type { TabRoute } from '@/foundation/navigation/routes';
import type { ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { AddFriendScreen } from './editor/AddFriendScreen';
import { ConversationReviewScreen } from './followUp/ConversationReviewScreen';
import { FollowUpScreen } from './followUp/FollowUpScreen';
import { FriendDetailScreen } from './hub/FriendDetailScreen';
import { FriendListScreen } from './list/FriendListScreen';
import { SendMessageScreen } from './messages/SendMessageScreen';
import { PlanConversationScreen } from './planner/PlanConversationScreen';
import { ScheduleScreen } from './schedule/ScheduleScreen';

// The home stack reuses `Upcoming` (as `Schedule`) and `PlanConversation`.
export const friendStackScreens: ScreenTable<TabRoute<'FriendStack'>> = {
  FriendList: FriendListScreen,
  AddFriend: AddFriendScreen,
  SendMessage: SendMessageScreen,
  FriendDetail: FriendDetailScreen,
  PlanConversation: PlanConversationScreen,
  Upcoming: ScheduleScreen,
  FollowUp: FollowUpScreen,
  ConversationReview: ConversationReviewScreen,
};
