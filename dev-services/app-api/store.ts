export interface FriendRecord {
  id: number;
  name: string;
  avatar: string;
}

export interface ConversationRecord {
  id: number;
  friendId: number;
  eventHappened: boolean;
  eventDescription: string | null;
  location: number;
  otherLocation: string | null;
  preparation: number;
  // Kept exactly as the app wrote it: local wall-clock time with a fixed "Z".
  scheduleDateTime: string;
  conversationRate: boolean | null;
  followUpRate: boolean | null;
}

export interface MoodRecord {
  date: string;
  mood: string;
}

export interface ActivityRecord {
  id: number;
  name: string;
  type: string;
  scheduledDate: string | null;
}

export interface AppProfile {
  userId: number;
  enabled: boolean;
  avatar: string;
  avatarName: string;
  description: (string | null)[];
  theme: string;
  settings: string[];
  friends: FriendRecord[];
  conversations: ConversationRecord[];
  moods: MoodRecord[];
  activities: ActivityRecord[];
}

export interface AppStore {
  profiles: Map<number, AppProfile>;
  minimalVersion: string;
  nextId: number;
}

export const DEFAULT_PLR_SETTINGS = ['SCHEDULE_CHAT', 'FOLLOWUP_FRIEND'];

export function emptyAppStore(minimalVersion: string): AppStore {
  return { profiles: new Map(), minimalVersion, nextId: 1 };
}

export function newProfile(userId: number): AppProfile {
  return {
    userId,
    enabled: false,
    avatar: 'NONE',
    avatarName: '',
    description: [],
    theme: '',
    settings: [...DEFAULT_PLR_SETTINGS],
    friends: [],
    conversations: [],
    moods: [],
    activities: [],
  };
}

// A signed-in user always has a profile: one that was never enabled (its
// enabling failed, or it signed in before enabling) is made on first use.
export function profileOf(store: AppStore, userId: number): AppProfile {
  const existing = store.profiles.get(userId);
  if (existing) return existing;
  const profile = newProfile(userId);
  store.profiles.set(userId, profile);
  return profile;
}

export function nextId(store: AppStore): number {
  return store.nextId++;
}
