import type { AppProfile } from '../store';
import { listConversations } from './conversations';
import { listMoods } from './moods';

export const connectedUserFields = {
  conversations: (profile: AppProfile, filter: { startDate?: string | null; endDate?: string | null; friendId?: number | null }) =>
    listConversations(profile, filter),
  moods: (profile: AppProfile, range: { startDate?: string | null; endDate?: string | null }) => listMoods(profile, range),
};
