import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOADER_TEXT } from '@/foundation/ui/popups/OverlayHost';
import { CONVERSATIONS_NOT_READ } from '@/friends/conversations/notReadMessages';
import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';
import { expectConsoleError, expectConsoleWarning } from '@/testing/consoleGuard';

import type { ConversationRecord } from '../../../dev-services/app-api/store';
import { fixClock } from '../../../dev-services/testing/clock';

let api: StandInApi;
let samId: number;

// Friday 8 May 2020, 10:00 local time; TZ comes from the environment (CI runs two zones).
beforeEach(async () => {
  fixClock(new Date(2020, 4, 8, 10, 0));
  api = await startStandInApi();
  // Taken from the freshly started profile, so the plans below point at a friend that profile
  // really holds.
  samId = api.profile().friends[0].id;
});
afterEach(async () => {
  await api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A plan with Sam that has not been held or rated. It reads samId when called, so call it inside a
 * test and not while the tests are being declared.
 */
function plan(id: number, scheduleDateTime: string): ConversationRecord {
  return {
    id,
    friendId: samId,
    eventHappened: false,
    eventDescription: '',
    location: 2,
    otherLocation: '',
    preparation: 0,
    scheduleDateTime,
    conversationRate: null,
    followUpRate: null,
  };
}

/**
 * Opens the schedule without waiting for its rows. The failure test uses this directly, because a
 * failed read builds no heading rows to wait for.
 */
async function showSchedule(conversations: ConversationRecord[]) {
  api.profile().conversations = conversations;
  const view = await renderFriendScreen('FriendList');
  await screen.findByText('Sam');
  // Sam being on screen shows that the friend list has been read and the container is ready, so
  // the navigation starts from a settled list.
  await waitFor(() => view.navigation.navigate('Upcoming', { friend: { id: samId, name: 'Sam', avatar: 'QUAXO_4' } }));
  return view;
}

/**
 * Also waits for the "Upcoming" text, for tests that expect the read to succeed.
 */
async function openSchedule(conversations: ConversationRecord[]) {
  const view = await showSchedule(conversations);
  await screen.findByText('Upcoming');
  return view;
}

/**
 * Gives back the matches as an array instead of throwing on none or several, so a test can check
 * the exact count.
 */
const card = (text: RegExp) => screen.queryAllByText(text);

describe(`schedule (TZ=${process.env.TZ ?? 'unset'})`, () => {
  it('asks for the conversations from today and lists them by their written local time', async () => {
    // The times end in Z but are expected back unshifted: 23:30Z shows as 11:30 pm in whichever
    // zone the tests run.
    await openSchedule([
      plan(901, '2020-05-08T23:30:00Z'),
      plan(902, '2020-05-08T08:00:00Z'),
      plan(903, '2020-05-09T09:00:00Z'),
      plan(904, '2020-05-20T18:15:00Z'),
    ]);
    expect(await screen.findByText('Today')).toBeTruthy();
    // One request, carrying only the local day of the fixed clock and no time, so chats from
    // earlier today are asked for as well.
    expect(api.sentNamed('GetConversations').map((op) => op.variables)).toEqual([{ startDate: '2020-05-08' }]);
    // Later today: under both headings; earlier today: only under "Today".
    expect(card(/with Sam today at 11:30 pm\.$/)).toHaveLength(2);
    expect(card(/with Sam today at 8:00 am\.$/)).toHaveLength(1);
    expect(card(/with Sam tomorrow at 9:00 am\.$/)).toHaveLength(1);
    expect(card(/with Sam May 20th 2020, 6:15 pm\.$/)).toHaveLength(1);
    // Two of the three come from chat 901, which is drawn under both headings, and one from chat
    // 902.
    expect(screen.getAllByText('8th May')).toHaveLength(3);
    expect(screen.getByText('9th May')).toBeTruthy();
    // Four chats make five cards: 901 twice, and 902, 903 and 904 once each.
    expect(screen.getAllByText('See details')).toHaveLength(5);
  });

  it('leaves out chats without a time or a friend and lists the rest', async () => {
    expectConsoleWarning('ScheduleScreen: left out conversation 901,');
    expectConsoleWarning('ScheduleScreen: left out conversation 902,');
    // Shapes a stored record like a service answer by adding the friend object; fields is spread
    // last, so a test can replace the friend or the time with null.
    const answered = (record: ConversationRecord, fields: Record<string, unknown>) => ({
      ...record,
      friend: { name: 'Sam', avatar: 'QUAXO_4' },
      ...fields,
    });
    // Must come before openSchedule, because it replaces the next answer to GetConversations and
    // the screen asks for it on opening.
    api.answerNext('GetConversations', {
      data: {
        user: {
          getConnectedUser: {
            conversations: [
              answered(plan(901, '2020-05-08T23:30:00Z'), { friend: null }),
              answered(plan(902, '2020-05-08T23:30:00Z'), { scheduleDateTime: null }),
              answered(plan(903, '2020-05-09T09:00:00Z'), {}),
            ],
          },
        },
      },
    });
    // The profile is left empty, so the card found below can only come from the prepared answer.
    await openSchedule([]);
    expect(await screen.findByText(/with Sam tomorrow at 9:00 am\.$/)).toBeTruthy();
    // Chats 901 and 902 were written for today, so the empty card shows that neither of them
    // reached the list.
    expect(screen.getByText('Nothing for today - why not schedule a chat with a friend?')).toBeTruthy();
  });

  it('shows both empty cards when nothing is planned', async () => {
    await openSchedule([]);
    expect(await screen.findByText('Nothing for today - why not schedule a chat with a friend?')).toBeTruthy();
    expect(screen.getByText('No upcoming conversation - why not schedule a chat with a friend?')).toBeTruthy();
    expect(screen.getAllByText('Schedule chat with a mate')).toHaveLength(2);
  });

  it('shows the empty card for today when every chat is on a later day', async () => {
    await openSchedule([plan(903, '2020-05-09T09:00:00Z')]);
    expect(await screen.findByText('Nothing for today - why not schedule a chat with a friend?')).toBeTruthy();
    expect(card(/tomorrow at 9:00 am/)).toHaveLength(1);
    expect(screen.queryByText('No upcoming conversation - why not schedule a chat with a friend?')).toBeNull();
  });

  it('opens the plan after going back, with its own time', async () => {
    const { navigation } = await openSchedule([plan(903, '2020-05-09T09:00:00Z')]);
    await fireEvent.press(await screen.findByText('See details'));
    expect(await screen.findByText('Time: 09:00')).toBeTruthy();
    // The schedule's own route is gone: it was popped before the plan was opened, which leaves the
    // plan directly above the friend list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['FriendList', 'PlanConversation']);
  });

  it('leads to the friend list from an empty card', async () => {
    const { navigation } = await openSchedule([]);
    // Both empty cards carry the same button text; the first one belongs to "Today".
    await fireEvent.press((await screen.findAllByText('Schedule chat with a mate'))[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FriendList'));
    // Going back already lands on the friend list, and navigating there must not put a second copy
    // on the stack.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    // Coming back into view the list reads the friends again; Sam already shows from the first read.
    await waitFor(() => {
      expect(api.answeredNamed('GetFriends')).toHaveLength(2);
      expect(screen.queryByText(LOADER_TEXT)).toBeNull();
    });
    expect(screen.getByLabelText('See more of Sam')).toBeOnTheScreen();
  });

  it('logs a failure and shows no headings', async () => {
    expectConsoleError('ScheduleScreen CombinedGraphQLErrors: GraphQL error: Unavailable');
    api.failNext('GetConversations', 'Unavailable');
    await showSchedule([]);
    expect(await screen.findByText(CONVERSATIONS_NOT_READ)).toBeOnTheScreen();
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('draws only the cards near the screen of a long schedule', async () => {
    // The ids run from 1000 to 1299, which keeps the row keys distinct, and the shared time is
    // tomorrow, so each chat belongs under "Upcoming" only.
    const many = Array.from({ length: 300 }, (_, index) => plan(1000 + index, '2020-05-09T09:00:00Z'));
    await openSchedule(many);
    expect(await screen.findByText('Nothing for today - why not schedule a chat with a friend?')).toBeTruthy();
    const drawn = screen.getAllByText('See details').length;
    expect(drawn).toBeGreaterThan(0);
    // The limit is loose, fewer than 150 of 300, so the test does not depend on how many rows the
    // list draws at first.
    expect(drawn).toBeLessThan(many.length / 2);
  });
});
