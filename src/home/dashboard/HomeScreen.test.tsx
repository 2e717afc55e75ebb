import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDate } from '@/foundation/dates/dateHelpers';
import dayjs from '@/foundation/dates/dayjs';
import { AppEvent } from '@/foundation/documents/AppEvent';
import { getAppVersion } from '@/foundation/documents/getAppVersion';
import { getGreeting } from '@/foundation/helpers/getGreeting';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import type { UserInfoRecord } from '@/foundation/storage/UserInfoRecord';
import { conversationAnswer } from '@/friends/testing/conversationRecords';
import { analyticsSink } from '@/platform/analyticsSink';
import type { createRecordingAnalyticsSink } from '@/platform/recordingAnalyticsSink';
import { expectConsoleError, expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import { DEMO_USER_ID } from '../../../dev-services/seed/identitySeed';
import { REMINDER_NOT_READ } from './ReminderReadFailed';
import { type HomeStandIns, startHomeStandIns } from './testing/homeStandIns';
import { renderHomeScreen } from './testing/renderHomeScreen';

/**
 * The cast opens up `calls`, the recorded list that the tests on the first show compare.
 */
const analytics = analyticsSink as ReturnType<typeof createRecordingAnalyticsSink>;
/**
 * One key serves to hold, break and count the same request, so a test's fault and its count
 * concern the same operation.
 */
const CONVERSATIONS = 'conversations(';
const USER_FLOW = 'getUserFlow(';

/**
 * The default record has both an id and a school code, so no lookup is needed; a test blanks one
 * field, as in `userInfo({ schoolCode: '' })`, to bring the lookup about.
 */
const userInfo = (fields: Partial<UserInfoRecord> = {}): UserInfoRecord => ({
  id: String(DEMO_USER_ID),
  firstname: 'Alex',
  lastname: 'Rivera',
  email: 'alex@example.com',
  phoneNumber: '0400000000',
  schoolCode: 'PALORA',
  ...fields,
});

/**
 * Replaced before each test, so helpers and tables must read it when they run and not keep an
 * earlier value.
 */
let api: HomeStandIns;

// The sink is shared by the whole module, so its list is emptied in place; calls left from an
// earlier test would upset the exact counts.
beforeEach(async () => {
  api = await startHomeStandIns();
  analytics.calls.length = 0;
});
afterEach(() => api.restore());

// `null`: no user record stored.
async function showHome(record: UserInfoRecord | null = userInfo()) {
  // The record has to be stored before rendering, since the greeting and the start duties rely on
  // it during the first show.
  if (record) await DeviceStorage._storeData(EDeviceStorage.UserInfo, record, true);
  const view = await renderHomeScreen();
  // The heading shows that Home is drawn, and the loader's absence that the first read has ended,
  // well or badly. Tests that keep that read waiting or expect to leave Home therefore render
  // directly instead.
  await screen.findByText('Learn more about:');
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  return view;
}

/**
 * Home stays mounted beneath the friend list, so coming back is a new focus and not a new life of
 * the screen. Each move has its own `act`, which lets the effects of leaving run before the
 * return.
 */
async function refocus(view: Awaited<ReturnType<typeof renderHomeScreen>>) {
  await act(async () => view.navigation.navigate('FriendList'));
  await act(async () => view.navigation.goBack());
}

/**
 * Each fault is wrapped in a function because `it.each` reads this table while the tests are being
 * registered, before `beforeEach` has set `api`. The four cases cover a lost connection, an HTTP
 * 500, a body that is not JSON and an error reported inside a GraphQL answer.
 */
const READ_FAILURES: [string, () => void][] = [
  ['the connection drops', () => api.answerNext(CONVERSATIONS, new TypeError('Network request failed'))],
  ['the service fails', () => api.answerNext(CONVERSATIONS, new Response('oops', { status: 500 }))],
  ['the answer cannot be read', () => api.answerNext(CONVERSATIONS, 'not json at all')],
  ['the service reports an error of its own', () => api.failNext(CONVERSATIONS, 'Internal server error')],
];

describe('home dashboard', () => {
  it("greets the user by name and reminds of the next conversation, asking for today's list once", async () => {
    await showHome();
    expect(screen.getByText(`Good ${getGreeting()}\nAlex!`)).toBeTruthy();
    expect(screen.getByText("What's on today?")).toBeTruthy();
    expect(screen.getByText('Reminder')).toBeTruthy();
    expect(screen.getByText('You have a scheduled conversation \n with Sam tomorrow at 4:00 pm.')).toBeTruthy();
    // Comparing the whole list checks two things at once: a single request was sent, and it starts
    // from today.
    expect(api.sentWith(CONVERSATIONS).map((request) => request.variables)).toEqual([{ startDate: getDate() }]);
    // The avatar arrives with the conversations and is also kept in device storage.
    expect(await DeviceStorage._retrieveData(EDeviceStorage.Avatar)).toBe('LUMBO_1');
  });

  it('shows the loader until the first answer only', async () => {
    // The hold must be in place before rendering, or the first answer could arrive before the
    // loader is looked for.
    const release = api.hold(CONVERSATIONS);
    const view = await renderHomeScreen();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());

    const again = api.hold(CONVERSATIONS);
    await refocus(view);
    // Waiting for the second request to be sent means the loader is looked for while that read is
    // still open, not before it has begun.
    await waitFor(() => expect(api.sentWith(CONVERSATIONS)).toHaveLength(2));
    expect(screen.queryByText('Please wait...')).toBeNull();
    // Emptied before the release, so the vanishing reminder shows that the second answer was taken
    // in even though no loader appeared.
    api.profile().conversations = [];
    await act(async () => again());
    await waitFor(() => expect(screen.queryByText('Reminder')).toBeNull());
  });

  it('drops the reminder when nothing is left to come, and picks the next future one on focus', async () => {
    const view = await showHome();
    const profile = api.profile();
    const future = profile.conversations.find((conversation) => conversation.scheduleDateTime > getDate());
    // Narrows the type for the lines below and stops with a clear cause if the seed ever lacks
    // such a record.
    if (!future) throw new Error('The seed has a future conversation');
    profile.conversations = profile.conversations.filter((conversation) => conversation !== future);
    await refocus(view);
    await waitFor(() => expect(screen.queryByText('Reminder')).toBeNull());
    expect(screen.getByText('How are you feeling today?')).toBeTruthy();

    // The stand-in sorts its list; a service that does not must still get its first future one.
    const inDays = (days: number, name: string, id: number) => ({
      ...future,
      id,
      friend: { name },
      scheduleDateTime: `${dayjs().add(days, 'day').format('YYYY-MM-DD')}T10:00:00Z`,
    });
    // The days run -1, 5, 1: Jordan is past and skipped, Priya at 5 is the first future entry and
    // is taken, and Sam at 1 is not, though sooner. The choice follows the list's order, not the
    // nearest date.
    api.answerNext(CONVERSATIONS, {
      data: {
        user: {
          getConnectedUser: {
            avatar: 'LUMBO_1',
            conversations: [inDays(-1, 'Jordan', 901), inDays(5, 'Priya', 902), inDays(1, 'Sam', 903)],
          },
        },
      },
    });
    await refocus(view);
    expect(await screen.findByText(/ with Priya /)).toBeTruthy();
    expect(screen.queryByText(/ with (Sam|Jordan) /)).toBeNull();
    // One read for the first show and one for each of the two returns.
    expect(api.sentWith(CONVERSATIONS)).toHaveLength(3);
  });

  it('leaves out conversations without a time or a friend and reminds of the next whole one', async () => {
    // Both warnings are announced before rendering because they are written during the first read;
    // each names the id of the record left out.
    expectConsoleWarning('HomeScreen: left out conversation 901,');
    expectConsoleWarning('HomeScreen: left out conversation 902,');
    const tomorrow = `${dayjs().add(1, 'day').format('YYYY-MM-DD')}T10:00:00Z`;
    const record = (id: number, friend: { name: string } | null, scheduleDateTime: string | null) =>
      conversationAnswer(id, { friendId: 3, friend, scheduleDateTime });
    // Record 901 has a time but no friend, 902 a friend but no time, and 903 has both. One
    // incomplete record must not cost the user the reminder for a whole one.
    api.answerNext(CONVERSATIONS, {
      data: {
        user: {
          getConnectedUser: {
            avatar: 'LUMBO_1',
            conversations: [record(901, null, tomorrow), record(902, { name: 'Jordan' }, null), record(903, { name: 'Priya' }, tomorrow)],
          },
        },
      },
    });
    await showHome();
    expect(await screen.findByText(/ with Priya tomorrow at 10:00 am\./)).toBeTruthy();
    expect(screen.getByText('How are you feeling today?')).toBeTruthy();
  });

  const REFRESH = 'refreshToken(';
  // A refusal can come as a GraphQL error or as an HTTP status, and both must lead to the same
  // token refresh.
  const refusals: [string, () => void][] = [
    ['the service refuses the token', () => api.failNext(CONVERSATIONS, 'Unauthorized')],
    ['the service answers HTTP 401', () => api.answerNext(CONVERSATIONS, new Response('', { status: 401 }))],
  ];

  it.each(refusals)('keeps the user on Home when %s although it looked valid, once a refresh renews it', async (_, breakIt) => {
    breakIt();
    // Read before the refresh can happen, so the last check can tell that the stored token was
    // really replaced.
    const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
    const view = await showHome();
    // The fault covers only the next answer, so a reminder here means the conversations were asked
    // for again with success after the refresh.
    expect(await screen.findByText('You have a scheduled conversation \n with Sam tomorrow at 4:00 pm.')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(api.answeredWith(REFRESH)).toHaveLength(1);
    expect(await DeviceStorage._retrieveData(EDeviceStorage.Token)).not.toBe(token);
  });

  it.each(refusals)('signs out and returns to Auth when %s and the refresh is refused', async (_, breakIt) => {
    breakIt();
    api.failNext(REFRESH, 'Invalid refresh token');
    // Stored here so that its absence at the end proves the sign-out cleared it; without this line
    // that check would pass by itself. `showHome` does not fit, as it waits for Home's content
    // while this test leaves for Auth.
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, userInfo(), true);
    const view = await renderHomeScreen();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Auth'));
    expect(await DeviceStorage._retrieveData(EDeviceStorage.Token)).toBeUndefined();
    expect(await DeviceStorage._retrieveData(EDeviceStorage.RefreshToken)).toBeUndefined();
    expect(await DeviceStorage._retrieveData(EDeviceStorage.UserInfo)).toBeUndefined();
  });

  // The fault is used up by the first read, so "Try again" meets a working service. The two
  // counted requests are the failed read and the repeat, with no silent retry between them.
  it.each(READ_FAILURES)('says in place of the reminder that it could not be read when %s, and reads it again on "Try again"', async (_, breakIt) => {
    expectConsoleWarning('The conversations could not be read');
    breakIt();
    const view = await showHome();
    expect(await screen.findByText(REMINDER_NOT_READ)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Reminder')).toBeOnTheScreen();
    expect(screen.queryByText(REMINDER_NOT_READ)).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(api.sentWith(CONVERSATIONS)).toHaveLength(2);
  });

  // A failed read is not a refused sign-in: the tokens, the user record and the draft must all
  // survive it. The return to Home then reads again without the user pressing anything.
  it.each(READ_FAILURES)('keeps the session and the stored records when %s, and asks again on the next focus', async (_, breakIt) => {
    expectConsoleWarning('The conversations could not be read');
    const token = await DeviceStorage._retrieveData(EDeviceStorage.Token);
    // A draft kept under the sign-in keys' own draft slot, which a sign-out would clear.
    await DeviceStorage._storeData(EDeviceStorage.DraftConversation, '{"eventHappened":"kept"}');
    breakIt();
    const view = await showHome();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText('Reminder')).toBeNull();
    expect(await DeviceStorage._retrieveData(EDeviceStorage.Token)).toBe(token);
    expect(await DeviceStorage._retrieveData(EDeviceStorage.RefreshToken)).toBeDefined();
    expect(await DeviceStorage._retrieveDataDeserialised(EDeviceStorage.UserInfo)).toEqual(userInfo());
    expect(await DeviceStorage._retrieveData(EDeviceStorage.DraftConversation)).toBe('{"eventHappened":"kept"}');

    await refocus(view);
    expect(await screen.findByText('Reminder')).toBeTruthy();
    expect(api.sentWith(CONVERSATIONS)).toHaveLength(2);
  });

  it('leads a user without a character to the character chooser once, so going back stays on Home', async () => {
    api.profile().avatar = 'NONE';
    const view = await renderHomeScreen();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('CharacterSelection'));
    await act(async () => view.navigation.goBack());
    // The profile still says `NONE` in this second answer. Waiting until it is answered, not
    // merely sent, gives a repeated redirect its chance to happen before the route is checked.
    await waitFor(() => expect(api.answeredWith(CONVERSATIONS)).toHaveLength(2));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the character chosen in the chooser on return, not the placeholder', async () => {
    // A new user: no character and nothing planned, so the return changes nothing else on Home.
    api.profile().avatar = 'NONE';
    api.profile().conversations = [];
    const view = await renderHomeScreen();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('CharacterSelection'));
    // What the chooser does before it leads back.
    api.profile().avatar = 'TIRRA_0';
    await DeviceStorage._storeData(EDeviceStorage.Avatar, 'TIRRA_0');
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(api.answeredWith(CONVERSATIONS)).toHaveLength(2));
    // The code becomes part of the picture's file name in lower case with a hyphen, so `TIRRA_0`
    // gives `tirra-0`; the `waving` part comes from the pose the greeting card asks for.
    await waitFor(() => expect(screen.getByTestId('user-avatar').props.source.uri).toMatch(/\/tirra-0-waving@3x\.png$/));
  });

  // The targets are functions because nothing is on the screen yet when the table is built.
  it.each([
    ['the greeting card', 'Schedule', () => screen.getByText("What's on today?")],
    ['"See friends"', 'FriendList', () => screen.getByText('See friends')],
  ])('%s opens %s', async (_, route, target) => {
    const view = await showHome();
    await fireEvent.press(target());
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('"See details" opens the planner with the reminded conversation', async () => {
    const view = await showHome();
    await fireEvent.press(screen.getByText('See details'));
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('PlanConversation');
    // The conversation itself travels in the route's parameters, so the planner is handed the same
    // record the reminder was drawn from.
    expect(route?.params).toEqual({
      conversation: expect.objectContaining({ friend: expect.objectContaining({ name: 'Sam' }), preparation: 7 }),
    });
  });
});

describe('the first show of the home screen', () => {
  const schoolCodeLookups = () => api.sentWith('getLoggedUser');
  // Screen views are recorded in the same list; leaving them out makes the counts cover only what
  // is told about the user.
  const toldAnalytics = () => analytics.calls.filter((call) => call.kind !== 'screen');

  it('tells analytics the stored user without asking for the school code', async () => {
    await showHome();
    await waitFor(() => expect(toldAnalytics()).toHaveLength(3));
    const id = String(DEMO_USER_ID);
    // With the length already fixed at three, finding these three distinct calls means there are
    // no others, while their order stays free.
    expect(toldAnalytics()).toEqual(
      expect.arrayContaining([
        { kind: 'userId', userId: id },
        { kind: 'userProperty', name: 'user_code', value: id },
        { kind: 'userProperty', name: 'school_code', value: 'PALORA' },
      ]),
    );
    expect(schoolCodeLookups()).toHaveLength(0);
  });

  it.each([
    ['no school code', { schoolCode: '' }],
    ['no id', { id: '' }],
  ])('learns the school code when the record has %s, and writes the whole record back', async (_, gap) => {
    await showHome(userInfo(gap));
    await waitFor(() => expect(toldAnalytics()).toHaveLength(3));
    expect(schoolCodeLookups()).toHaveLength(1);
    // Compares the raw stored text, so the field order counts too. The override in `userInfo`
    // keeps each key in its place, and the names, email and phone number must come through
    // unchanged.
    expect(await DeviceStorage._retrieveAnyData('2')).toBe(JSON.stringify(userInfo()));
    expect(toldAnalytics()).toContainEqual({ kind: 'userProperty', name: 'school_code', value: 'PALORA' });
  });

  // Neither an empty group list nor a failed lookup yields a school code, so the stored record
  // must keep its gap rather than be overwritten.
  it.each([
    ['the user belongs to no group', () => api.answerNext('getLoggedUser', { data: { user: { getLoggedUser: { id: DEMO_USER_ID, groups: [] } } } })],
    ['the lookup fails', () => api.failNext('getLoggedUser', 'Down for maintenance')],
  ])('changes nothing and tells no one when %s', async (_, arrange) => {
    const record = userInfo({ schoolCode: '' });
    arrange();
    await showHome(record);
    await waitFor(() => expect(schoolCodeLookups()).toHaveLength(1));
    // That nothing was told cannot be waited for, so the test first waits for the other requests
    // of the first show and then looks at the analytics list.
    await waitFor(() => expect(api.sentWith('addAppEvent')).toHaveLength(1));
    expect(await DeviceStorage._retrieveDataDeserialised(EDeviceStorage.UserInfo)).toEqual(record);
    expect(toldAnalytics()).toEqual([]);
  });

  it('greets with an empty name and tells no one when no user is stored', async () => {
    // `null` is needed here: leaving the argument out, or passing `undefined`, would bring in the
    // default record.
    await showHome(null);
    expect(screen.getByText(`Good ${getGreeting()}\n!`)).toBeTruthy();
    expect(schoolCodeLookups()).toHaveLength(0);
    expect(toldAnalytics()).toEqual([]);
  });

  it('records the app opening once per life of the screen, not on each focus', async () => {
    const view = await showHome();
    await waitFor(() => expect(api.sentWith('addAppEvent')).toHaveLength(1));
    expect(api.sentWith('addAppEvent')[0].variables).toEqual({
      eventType: AppEvent.OPEN_APP,
      additionalInformation: getAppVersion(),
    });
    await refocus(view);
    // The second answered read proves that the new focus took effect, so the count of one below is
    // not merely early.
    await waitFor(() => expect(api.answeredWith(CONVERSATIONS)).toHaveLength(2));
    expect(api.sentWith('addAppEvent')).toHaveLength(1);
    expect(api.sentWith('getLoggedUser')).toHaveLength(0);
    // The event must be answered before the service's own state is read, since having been sent
    // does not show it was recorded.
    await waitFor(() => expect(api.answeredWith('addAppEvent')).toHaveLength(1));
    expect(api.standIns.state.identity.appEvents).toEqual([
      expect.objectContaining({ userId: DEMO_USER_ID, eventType: 'OPEN_APP' }),
    ]);
  });
});

// What shows nothing waits for Home's first frame, so the screen is not held by it.
describe('the work Home does not show', () => {
  it('the learning flow is asked for once the first frame is drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which holds Home just before its first frame is
    // reported as drawn. `push` returns the new length, which serves as the numeric handle the
    // caller expects.
    const frameRequests = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    await DeviceStorage._storeData(EDeviceStorage.UserInfo, userInfo(), true);
    await renderHomeScreen();
    await screen.findByText('Learn more about:');
    // The conversations are answered while the learning flow has not been asked for, so it is the
    // frame and not the network that holds it back.
    await waitFor(() => expect(api.answeredWith(CONVERSATIONS)).toHaveLength(1));
    expect(api.sentWith(USER_FLOW)).toEqual([]);

    // The real function is put back before the kept frames run, so a callback that asks for
    // another frame gets a real one. `splice(0)` takes out all the kept callbacks and leaves the
    // list empty.
    frameRequests.mockRestore();
    await act(async () => {
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    await waitFor(() => expect(api.answeredWith(USER_FLOW)).toHaveLength(1));
  });
});

describe('topic shortcuts', () => {
  it.each([
    ['drugs', 'alcohol-and-drugs'],
    ['stress', 'stressful-times'],
    ['anxiety', 'mental-health'],
    ['next steps', 'what-next'],
  ])('"%s" opens the module %s once the learning flow has arrived', async (label, groupUrl) => {
    const view = await showHome();
    await waitFor(() => expect(api.sentWith(USER_FLOW)).toHaveLength(1));
    expect(api.sentWith(USER_FLOW)[0].variables).toEqual({ userFlowId: 8 });
    // Nothing on the screen tells when the modules have arrived, and a press before then does
    // nothing. The press is therefore repeated until one opens the module, after which the wait
    // ends.
    await waitFor(async () => {
      await fireEvent.press(screen.getByText(label));
      expect(view.navigation.getCurrentRoute()?.name).toBe('ModuleDetail');
    });
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      contentGroup: expect.objectContaining({ url: groupUrl }),
    });
  });

  it('do nothing before the flow has arrived, and the flow is asked for once per life of the screen', async () => {
    // Holding the flow keeps Home in the state without modules for as long as the first press
    // needs.
    const release = api.hold(USER_FLOW);
    const view = await showHome();
    await fireEvent.press(screen.getByText('alcohol'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    await act(async () => release());

    await refocus(view);
    await waitFor(() => expect(api.answeredWith(CONVERSATIONS)).toHaveLength(2));
    await fireEvent.press(screen.getByText('alcohol'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('ModuleDetail');
    // Still one after the second focus: the modules from the first answer go on serving.
    expect(api.sentWith(USER_FLOW)).toHaveLength(1);
  });

  it('keep doing nothing when the flow request fails, which is not retried', async () => {
    expectConsoleError('GraphQL error: Content service unavailable');
    api.failNext(USER_FLOW, 'Content service unavailable');
    const view = await showHome();
    // The logged error shows that the failure has been dealt with; only then does a new focus tell
    // whether the flow is asked for again.
    await waitForExpectedLogs();
    await refocus(view);
    await waitFor(() => expect(api.answeredWith(CONVERSATIONS)).toHaveLength(2));
    await fireEvent.press(screen.getByText('listening'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(api.sentWith(USER_FLOW)).toHaveLength(1);
  });
});

describe('push registration', () => {
  // The mocked module itself, so a test can change a single answer with the `Once` variants and
  // leave the defaults to the tests after it.
  const notifications = jest.requireMock<{
    getPermissionsAsync: jest.Mock;
    requestPermissionsAsync: jest.Mock;
    getDevicePushTokenAsync: jest.Mock;
  }>('expo-notifications');

  it("registers the phone's push token with the messaging service once per life of the screen", async () => {
    const view = await showHome();
    await waitFor(() => expect(api.standIns.state.messaging.devices).toHaveLength(1));
    expect(api.standIns.state.messaging.devices[0]).toEqual(
      expect.objectContaining({ userId: DEMO_USER_ID, token: 'device-token' }),
    );
    await refocus(view);
    await waitFor(() => expect(api.answeredWith(CONVERSATIONS)).toHaveLength(2));
    // The device was registered on the first show, and the second focus must not send it again.
    expect(api.sentWith('addDevice')).toHaveLength(1);
  });

  it('writes a failure of the push service to the console and sends nothing', async () => {
    expectConsoleWarning('Push registration failed no push service');
    // The token request fails after permission is settled, so the failure is caught on the way to
    // the messaging service and no device is sent.
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
    await showHome();
    await waitForExpectedLogs();
    expect(api.sentWith('addDevice')).toHaveLength(0);
  });

  it('sends nothing when the user refuses notifications', async () => {
    // An undetermined status makes the app ask the user, and the denial that follows ends the
    // registration before any token is sent.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' });
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await showHome();
    await waitFor(() => expect(api.sentWith('addAppEvent')).toHaveLength(1));
    // Waiting for the permission request makes sure the registration got as far as asking before
    // the absence of a device is checked.
    await waitFor(() => expect(notifications.requestPermissionsAsync).toHaveBeenCalled());
    expect(api.sentWith('addDevice')).toHaveLength(0);
  });
});

describe('the mood card', () => {
  it('opens the mood popup; a rating closes it and opens the Self-help tab', async () => {
    const view = await showHome();
    await fireEvent.press(screen.getByText('Rate your mood'));
    expect(screen.getByText('How do you feel today?')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Happy'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SelfHelp'));
    // The rating must have reached the service under today's date, not just closed the popup.
    expect(api.profile().moods).toContainEqual({ date: getDate(), mood: 'HAPPY' });
  });

  it("shows a refused rating's message in the error popup and stays", async () => {
    const view = await showHome();
    // Arranged after the first show, since the mood is sent only when a face is pressed.
    api.failNext('addMood', 'Mood already rated');
    await fireEvent.press(screen.getByText('Rate your mood'));
    await fireEvent.press(screen.getByLabelText('OK'));
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Mood already rated')).toBeTruthy();
    // The mood popup has to give way to the error popup, so that the two are not shown together.
    expect(screen.queryByText('How do you feel today?')).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
