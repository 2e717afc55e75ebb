import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';
import * as topicLinks from '@/learning/topicLinks/goToModule';
import { ModuleLinks } from '@/learning/topicLinks/ModuleLinks';
import { expectConsoleWarning } from '@/testing/consoleGuard';

import { fixClock } from '../../../dev-services/testing/clock';

let api: StandInApi;

// Friday 8 May 2020, 10:00 local time: the seed planned Priya's chat three days before, at 15:30.
beforeEach(async () => {
  // Months count from 0, so 4 is May. The parts are read as local time, which keeps the day at 8
  // May in whatever time zone the tests run.
  fixClock(new Date(2020, 4, 8, 10, 0));
  api = await startStandInApi();
});
// Runs after failed tests too, so a replaced service, clock or `goToModule` does not leak into the
// next test.
afterEach(async () => {
  await api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the friend up by name at call time and throws if there is none, so a changed seed fails
 * here with a clear message.
 */
const friendNamed = (name: string) => {
  const friend = api.profile().friends.find((candidate) => candidate.name === name);
  if (!friend) throw new Error(`No friend ${name}`);
  return friend;
};
/**
 * Returns the service's own record, not a copy: tests set a rating on it before the list is read,
 * and look at it again to see what was stored. It is undefined if the friend has no chat.
 */
const priyasChat = () => api.profile().conversations.find((c) => c.friendId === friendNamed('Priya').id);
/**
 * Searches by role and name, so a plain text with the same words is not taken for the circle.
 */
const circle = (label: string) => screen.getByRole('radio', { name: label });

/**
 * Starts on the friend list and waits for a seeded friend before navigating. It returns once the
 * follow-up heading is shown, which may be before the chats have arrived; tests then wait for a
 * card with `findBy`.
 */
async function openFollowUp(name = 'Priya') {
  const friend = friendNamed(name);
  const view = await renderFriendScreen('FriendList');
  await screen.findByText('Sam');
  await waitFor(() => view.navigation.navigate('FollowUp', { friend }));
  await screen.findByText('Review conversations');
  return view;
}

describe(`follow-up list (TZ=${process.env.TZ ?? 'unset'})`, () => {
  it("lists the friend's chats up to today with their written day and time", async () => {
    await openFollowUp();
    expect(await screen.findByText('5th May')).toBeTruthy();
    expect(screen.getByText('conversation with Priya at 3:30 pm')).toBeTruthy();
    // The end date is the day of the fixed clock, without a time. The exact list also proves that
    // opening the screen sends one read, not two.
    expect(api.sentNamed('GetConversationsWithFriend').map((op) => op.variables)).toEqual([
      { friendId: friendNamed('Priya').id, endDate: '2020-05-08' },
    ]);
  });

  it('leaves out chats without a time or a friend and lists the rest', async () => {
    // The start of the text is the `where` argument given to `wholeConversations`, followed by the
    // id of the dropped record.
    expectConsoleWarning('FollowUpScreen: left out conversation 901,');
    expectConsoleWarning('FollowUpScreen: left out conversation 902,');
    const chat = priyasChat();
    if (!chat) throw new Error("The seed plans Priya's chat");
    // Builds an answer from the seeded chat. `fields` is spread last, so a null in it replaces the
    // good friend or time.
    const answered = (id: number, fields: Record<string, unknown>) => ({
      ...chat,
      id,
      friend: { name: 'Priya', avatar: 'TIRRA_4' },
      ...fields,
    });
    api.answerNext('GetConversationsWithFriend', {
      data: {
        user: {
          getConnectedUser: {
            conversations: [answered(901, { friend: null }), answered(902, { scheduleDateTime: null }), answered(903, {})],
          },
        },
      },
    });
    await openFollowUp();
    // Three records were answered and two are dropped, so one button is left: that of 903.
    expect(await screen.findAllByText('Review')).toHaveLength(1);
  });

  it('draws only the cards near the screen of a long list of past chats', async () => {
    const chat = priyasChat();
    if (!chat) throw new Error("The seed plans Priya's chat");
    // The ids run from 5000 to 5299, so no two records share one.
    const many = Array.from({ length: 300 }, (_, index) => ({ ...chat, id: 5000 + index, friend: { name: 'Priya', avatar: 'TIRRA_4' } }));
    api.answerNext('GetConversationsWithFriend', { data: { user: { getConnectedUser: { conversations: many } } } });
    await openFollowUp();
    const drawn = (await screen.findAllByText('Review')).length;
    // Half of 300 is 150. The loose limit leaves room for the list's own choice of how many cards
    // to draw ahead, yet fails if all are drawn.
    expect(drawn).toBeLessThan(many.length / 2);
  });

  it('shows only the button and the heading for a friend without past chats', async () => {
    await openFollowUp('Jordan');
    // Waiting for the loader to go matters: before the answer is in, a missing Review button would
    // prove nothing.
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    expect(screen.getByText('Schedule another chat')).toBeTruthy();
    expect(screen.queryByText('Review')).toBeNull();
  });

  it('opens a new plan for the friend', async () => {
    await openFollowUp();
    await fireEvent.press(screen.getByText('Schedule another chat'));
    expect(await screen.findByText('Time to chat with Priya!')).toBeTruthy();
  });
});

describe('review', () => {
  it('sends each tap at once and shows the rating after going back and returning', async () => {
    const { navigation } = await openFollowUp();
    await fireEvent.press(await screen.findByText('Review'));
    expect(await screen.findByText('How did your follow-up chat with Priya go?')).toBeTruthy();
    expect(circle('Good').props.accessibilityState.checked).toBe(false);
    expect(circle('Not so good').props.accessibilityState.checked).toBe(false);

    await fireEvent.press(circle('Good'));
    // The second tap is on a circle already chosen and must still send a request, hence two equal
    // ones below.
    await fireEvent.press(circle('Good'));
    await waitFor(() => expect(api.sentNamed('RateConversation')).toHaveLength(2));
    // Only `followUpRate` comes from the tap; `convRate` is the rating the seeded chat already
    // had.
    const expected = { conversationId: priyasChat()?.id, convRate: true, followUpRate: true };
    expect(api.sentNamed('RateConversation').map((op) => op.variables)).toEqual([expected, expected]);
    // A sent request may still be open. The stored rating is read only after both answers are out.
    await waitFor(() => expect(api.answeredNamed('RateConversation')).toHaveLength(2));
    expect(priyasChat()?.followUpRate).toBe(true);

    await waitFor(() => navigation.goBack());
    // The first read came from opening the list, the second from coming back to it. That second
    // read brings the new rating.
    await waitFor(() => expect(api.sentNamed('GetConversationsWithFriend')).toHaveLength(2));
    // The list's answer is in once its loader has gone; a tap before that opens the old record.
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    await fireEvent.press(await screen.findByText('Review'));
    await screen.findByText('How did your follow-up chat with Priya go?');
    await waitFor(() => expect(circle('Good').props.accessibilityState.checked).toBe(true));
  });

  it('rates with a tap on the label as well as on the circle', async () => {
    await openFollowUp();
    await fireEvent.press(await screen.findByText('Review'));
    // The label is part of the radio itself, so its tap is the radio's.
    await fireEvent.press(await within(circle('Not so good')).findByText('Not so good'));
    await waitFor(() => expect(circle('Not so good').props.accessibilityState.checked).toBe(true));
    // The list holds exactly one value, so a label tap that reached two handlers and rated twice
    // would fail here.
    await waitFor(() => expect(api.sentNamed('RateConversation').map((op) => op.variables.followUpRate)).toEqual([false]));
  });

  it.each([
    [null, false, false],
    [true, true, false],
    [false, false, true],
  ])('opens a chat rated %p with Good %p and Not so good %p filled', async (followUpRate, good, notSoGood) => {
    const chat = priyasChat();
    // Set before the list is opened, since the review starts from the record the list has loaded.
    if (chat) chat.followUpRate = followUpRate;
    await openFollowUp();
    await fireEvent.press(await screen.findByText('Review'));
    await screen.findByText('How did your follow-up chat with Priya go?');
    expect(circle('Good').props.accessibilityState.checked).toBe(good);
    expect(circle('Not so good').props.accessibilityState.checked).toBe(notSoGood);
  });

  it('shows a refused rating and puts the circle back to what the service holds', async () => {
    const chat = priyasChat();
    // Starts from a rated chat so that putting the circle back can be seen: Good has to be filled
    // again, not merely Not so good emptied.
    if (chat) chat.followUpRate = true;
    await openFollowUp();
    await fireEvent.press(await screen.findByText('Review'));
    await screen.findByText('How did your follow-up chat with Priya go?');
    api.failNext('RateConversation', 'Rating is closed');
    await fireEvent.press(circle('Not so good'));
    expect(await screen.findByText('Rating is closed')).toBeTruthy();
    expect(circle('Good').props.accessibilityState.checked).toBe(true);
    expect(circle('Not so good').props.accessibilityState.checked).toBe(false);
    expect(priyasChat()?.followUpRate).toBe(true);
  });

  it('sends the loaded conversation rating unchanged, null included', async () => {
    const chat = priyasChat();
    // `toEqual` tells null from a missing or undefined value, so a rating lost between the list
    // and the request would be noticed.
    if (chat) chat.conversationRate = null;
    await openFollowUp();
    await fireEvent.press(await screen.findByText('Review'));
    await screen.findByText('How did your follow-up chat with Priya go?');
    await fireEvent.press(circle('Not so good'));
    await waitFor(() => expect(api.sentNamed('RateConversation')).toHaveLength(1));
    expect(api.sentNamed('RateConversation')[0].variables).toEqual({
      conversationId: chat?.id,
      convRate: null,
      followUpRate: false,
    });
  });

  it.each([
    ['Go to module', ModuleLinks.chekingIn],
    ['Go to Self-Care', ModuleLinks.selfCare],
    ['Go to support option', ModuleLinks.gettingHelp],
  ])('"%s" opens its module', async (button, link) => {
    const goToModule = jest.spyOn(topicLinks, 'goToModule').mockImplementation(() => undefined);
    await openFollowUp();
    await fireEvent.press(await screen.findByText('Review'));
    await fireEvent.press(await screen.findByText(button));
    // The empty array is the module list, as no modules are loaded in this test. The link itself
    // is what differs between the three buttons.
    expect(goToModule).toHaveBeenCalledWith([], expect.any(Function), expect.anything(), link);
  });
});
