/*
 * Runs every list of the friend screens through every way a read can fail, and expects the same
 * behaviour from each. A case spoils the next answer, opens the screen, checks the notice and then
 * retries successfully. The two tables are independent, so a new list or a new fault is covered by
 * adding one row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';
import { expectConsoleError } from '@/testing/consoleGuard';

let api: StandInApi;

beforeEach(async () => {
  api = await startStandInApi();
});
afterEach(async () => {
  await api.restore();
  jest.restoreAllMocks();
});

/**
 * Throws when the seed lacks Sam, so a changed seed fails with a clear reason instead of opening a
 * screen without a friend.
 */
const sam = () => {
  const friend = api.profile().friends.find((candidate) => candidate.name === 'Sam');
  if (!friend) throw new Error('The seed has Sam');
  return friend;
};

// Each list opened the way a user reaches it; `shown` is what a good read draws.
const lists = [
  {
    list: 'the friend list',
    operation: 'GetFriends',
    message: 'Your friends could not be loaded. Check your connection and try again.',
    // Functions rather than values, because this table is built before `beforeEach` has set `api`.
    open: () => renderFriendScreen('FriendList'),
    shown: () => screen.findByText('Sam'),
  },
  {
    list: 'the schedule',
    operation: 'GetConversations',
    message: 'Your conversations could not be loaded. Check your connection and try again.',
    open: () => renderFriendScreen('Upcoming', { friend: sam() }),
    shown: () => screen.findByText('Upcoming'),
  },
  {
    list: 'the follow-up list',
    operation: 'GetConversationsWithFriend',
    message: 'Your conversations could not be loaded. Check your connection and try again.',
    open: () => renderFriendScreen('FollowUp', { friend: api.profile().friends.find((f) => f.name === 'Priya') }),
    shown: () => screen.findByText('Review'),
  },
];

/**
 * The third entry is the text expected on the console. An answer without data throws nothing, so
 * the screens show the notice without logging and there is no text to expect.
 */
const faults = [
  ['a service error', (operation: string) => api.failNext(operation, 'Internal server error'), 'GraphQL error: Internal server error'],
  ['an answer that is not JSON', (operation: string) => api.answerNext(operation, '<html>Bad gateway</html>'), 'is not valid JSON'],
  ['an answer without data', (operation: string) => api.answerNext(operation, { data: { user: null } }), undefined],
] as const;

describe.each(lists)('$list when it cannot be read', ({ operation, message, open, shown }) => {
  it.each(faults)('after %s says so, ends its loader and reads again on "Try again"', async (_fault, breakIt, logged) => {
    if (logged) expectConsoleError(logged);
    // Must come before opening, since the screen sends its read as soon as it gets focus. Only
    // that one answer is spoiled, so the retry succeeds.
    breakIt(operation);
    await open();
    expect(await screen.findByText(message)).toBeTruthy();
    // The notice and the loader must not be on screen together.
    expect(screen.queryByText('Please wait...')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await shown()).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // The failed read and the retry, with no automatic repeat between them.
    expect(api.sentNamed(operation)).toHaveLength(2);
  });
});
