/*
 * Builds the app API's starting store for the demo user: one enabled profile with friends,
 * conversations, moods and activities. Dates are offsets from a single `today`, so the data is
 * equally recent whenever it is seeded. Friends are made before the conversations because those
 * refer to them by id, and the finished profile is filed under DEMO_USER_ID.
 */
import { type AppStore, emptyAppStore, newProfile } from '../app-api/store';
import { daysFrom, localDate, wallClockText } from '../shared/localDates';
import { DEMO_USER_ID } from './identitySeed';

// A lived-in account: friends, a chat to come and one to follow up, a few
// moods (none today, so the app asks for one) and two activities.
export function seedAppApi(minimalVersion: string, today: Date = new Date()): AppStore {
  const store = emptyAppStore(minimalVersion);
  const profile = newProfile(DEMO_USER_ID);
  profile.enabled = true;
  profile.avatar = 'LUMBO_1';
  profile.avatarName = 'Sunny';
  profile.description = ['surfing', 'cooking'];
  profile.theme = 'themeOne';

  // Friends, conversations and activities all draw from this one counter, so no two of them share
  // an id and the store is left pointing past the last one used.
  const id = (): number => store.nextId++;
  const sam = { id: id(), name: 'Sam', avatar: 'QUAXO_4' };
  const priya = { id: id(), name: 'Priya', avatar: 'TIRRA_4' };
  const jordan = { id: id(), name: 'Jordan', avatar: 'BREM_5' };
  profile.friends = [sam, priya, jordan];

  // The chat of three days ago has happened and is rated, but its followUpRate is still null;
  // tomorrow's chat has neither rating yet.
  profile.conversations = [
    {
      id: id(),
      friendId: priya.id,
      eventHappened: true,
      eventDescription: 'She seemed quiet at lunch all week.',
      location: 0,
      otherLocation: '',
      preparation: 3,
      scheduleDateTime: wallClockText(daysFrom(today, -3), 15, 30),
      conversationRate: true,
      followUpRate: null,
    },
    {
      id: id(),
      friendId: sam.id,
      eventHappened: false,
      eventDescription: '',
      location: 3,
      otherLocation: '',
      preparation: 7,
      scheduleDateTime: wallClockText(daysFrom(today, 1), 16, 0),
      conversationRate: null,
      followUpRate: null,
    },
  ];

  profile.moods = [
    { date: localDate(daysFrom(today, -6)), mood: 'UNHAPPY' },
    { date: localDate(daysFrom(today, -4)), mood: 'HAPPY' },
    { date: localDate(daysFrom(today, -2)), mood: 'NEUTRAL' },
    { date: localDate(daysFrom(today, -1)), mood: 'SOMEWHAT_HAPPY' },
  ];

  profile.activities = [
    { id: id(), name: 'Listening to music', type: 'MUSIC', scheduledDate: wallClockText(daysFrom(today, 1), 18, 0) },
    { id: id(), name: 'Walk the dog', type: 'CUSTOM', scheduledDate: wallClockText(daysFrom(today, 2), 8, 30) },
  ];

  store.profiles.set(DEMO_USER_ID, profile);
  return store;
}
