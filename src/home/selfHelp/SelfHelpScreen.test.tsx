import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDate } from '@/foundation/dates/dateHelpers';
import dayjs from '@/foundation/dates/dayjs';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';
import { renderSelfHelpScreen } from '@/home/testing/renderSelfHelpScreen';
import { expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import { ACTIVITY_NOT_READ, MOODS_NOT_READ } from './selfHelpNotices';

let api: StandInApi;

beforeEach(async () => {
  api = await startStandInApi();
});
afterEach(() => api.restore());

// Another screen to leave for, so that coming back is a focus.
const Elsewhere = () => null;

describe('self-help hub', () => {
  it('asks for a rating and shows the last three moods, the latest first, with the first activity', async () => {
    await renderSelfHelpScreen('SelfHelp');
    expect(await screen.findByLabelText('Yesterday: somewhat happy')).toBeTruthy();
    expect(screen.getByText('Rate your mood')).toBeTruthy();
    expect(screen.queryByText('Thanks for\nsharing!')).toBeNull();
    // Matches labels that open with one capitalised word and a colon, such as "Yesterday: somewhat
    // happy". The matches come in tree order, so the list below also proves that the latest day is
    // first.
    const labels = screen.getAllByLabelText(/^[A-Z][a-z]+: /).map((node) => node.props.accessibilityLabel);
    // Days before yesterday go by weekday name: run on a Friday, the entries for two and four days
    // ago read "Wednesday: OK" and "Monday: happy".
    expect(labels).toEqual([
      'Yesterday: somewhat happy',
      `${dayjs().subtract(2, 'day').format('dddd')}: OK`,
      `${dayjs().subtract(4, 'day').format('dddd')}: happy`,
    ]);
    expect(await screen.findByText('Listening to music')).toBeTruthy();
    // The whole list is stored, in the order received, not just the activity shown on the hub.
    const stored = await DeviceStorage._retrieveDataDeserialised<{ name: string }[]>(EDeviceStorage.UserActivities);
    expect(stored?.map((activity) => activity.name)).toEqual(['Listening to music', 'Walk the dog']);
    // Guards against the hub loading twice as it opens.
    expect(api.sentNamed('GetThreeMoods')).toHaveLength(1);
    expect(api.sentNamed('GetActivities')).toHaveLength(1);
  });

  it('thanks the user when today is among the last moods', async () => {
    // Changed before the render, so the hub's first read already contains today.
    api.profile().moods.push({ date: getDate(), mood: 'HAPPY' });
    await renderSelfHelpScreen('SelfHelp');
    expect(await screen.findByText('Thanks for\nsharing!')).toBeTruthy();
    expect(screen.getByLabelText('Today: happy')).toBeTruthy();
  });

  it('leaves out a mood without a date and shows the others', async () => {
    expectConsoleWarning('SelfHelpScreen: left out 1 mood(s) without a date');
    // One of the two records has no date, which gives the count of 1 in the warning and a single
    // card below.
    api.answerNext('GetThreeMoods', {
      data: { user: { getLastThreeMoods: [{ date: null, mood: 'HAPPY' }, { date: getDate(), mood: 'NEUTRAL' }] } },
    });
    await renderSelfHelpScreen('SelfHelp');
    expect(await screen.findByLabelText('Today: OK')).toBeTruthy();
    expect(screen.getAllByLabelText(/^[A-Z][a-z]+: /)).toHaveLength(1);
  });

  it('turns to the thank-you card after a rating, without leaving', async () => {
    const view = await renderSelfHelpScreen('SelfHelp');
    await screen.findByLabelText('Yesterday: somewhat happy');
    await fireEvent.press(screen.getByText('Rate your mood'));
    await fireEvent.press(screen.getByLabelText('Somewhat unhappy'));
    expect(await screen.findByText('Thanks for\nsharing!')).toBeTruthy();
    // The new mood shows up as today's card, so the hub has taken in the rating and not merely
    // swapped its top card.
    expect(screen.getByLabelText('Today: somewhat unhappy')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('SelfHelp');
    // A lower bound: the first read plus at least one after the rating, without fixing how many
    // reloads follow it.
    expect(api.sentNamed('GetThreeMoods').length).toBeGreaterThanOrEqual(2);
  });

  it('shows no activity card and no mood cards for a new user, and asks for activities again on focus', async () => {
    const profile = api.profile();
    // Emptied before the render, so the first answers hold nothing to show.
    profile.moods = [];
    profile.activities = [];
    const view = await renderSelfHelpScreen('SelfHelp', { Elsewhere });
    // The empty answer has been handled once the list is stored.
    await waitFor(async () =>
      expect(await DeviceStorage._retrieveDataDeserialised(EDeviceStorage.UserActivities)).toEqual([]),
    );
    // Counted before leaving, so the second request below can be put down to the focus.
    expect(api.sentNamed('GetActivities')).toHaveLength(1);
    expect(screen.getByText('Rate your mood')).toBeTruthy();
    expect(screen.queryByText('Self-care activity')).toBeNull();
    expect(screen.queryAllByLabelText(/: [A-Z_]+$/)).toHaveLength(0);

    profile.activities.push({ id: 900, name: 'Kite flying', type: 'CUSTOM', scheduledDate: null });
    await act(async () => view.navigation.navigate('Elsewhere'));
    await act(async () => view.navigation.goBack());
    expect(await screen.findByText('Kite flying')).toBeTruthy();
    // The new activity has a null scheduledDate, so no scheduling text may appear with it.
    expect(screen.queryByText(/Schedeuled/)).toBeNull();
    // With no activity held, coming back asks again: one request on opening and one on focus.
    expect(api.sentNamed('GetActivities')).toHaveLength(2);
  });

  it('keeps the first activity and the moods held when a reload fails', async () => {
    expectConsoleWarning('The last moods could not be read CombinedGraphQLErrors');
    const view = await renderSelfHelpScreen('SelfHelp', { Elsewhere });
    await screen.findByText('Listening to music');
    // Prepared after the first load, so only the read on coming back fails and there are moods to
    // keep.
    api.failNext('GetThreeMoods', 'Down');
    // Put at the front, so it would replace the shown activity if the list were read again.
    api.profile().activities.unshift({ id: 901, name: 'Newer', type: 'ART', scheduledDate: null });
    await act(async () => view.navigation.navigate('Elsewhere'));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(api.sentNamed('GetThreeMoods')).toHaveLength(2));
    expect(screen.getByLabelText('Yesterday: somewhat happy')).toBeTruthy();
    expect(screen.getByText('Listening to music')).toBeTruthy();
    // An activity is already held, so the focus sends no second request; this is the counterpart
    // of the new user's case above.
    expect(api.sentNamed('GetActivities')).toHaveLength(1);
    await waitForExpectedLogs();
    // The notice is for a hub with no moods to show; here the earlier ones remain, so the failure
    // is only logged.
    expect(screen.queryByText(MOODS_NOT_READ)).toBeNull();
  });

  // Two reads times four faults gives eight tests. The fourth column holds functions, because the
  // screen can be queried only once a test has rendered it.
  describe.each([
    ['the last three moods', 'GetThreeMoods', MOODS_NOT_READ, () => screen.findByLabelText('Yesterday: somewhat happy'), 'The last moods could not be read'],
    ['the self-care activity', 'GetActivities', ACTIVITY_NOT_READ, () => screen.findByText('Listening to music'), 'The activities could not be read'],
  ])('when %s cannot be read', (_what, operation, notice, shown, logged) => {
    beforeEach(() => expectConsoleWarning(logged));

    // The faults strike at different stages: the connection, the HTTP status, the JSON text, which
    // breaks off midway, and a well-formed answer that carries errors. Each must lead to the same
    // notice.
    it.each<[string, unknown]>([
      ['a dropped connection', new TypeError('Network request failed')],
      ['a server error', new Response('Internal Server Error', { status: 500 })],
      ['an unreadable answer', '{"data": {"user": '],
      ['a GraphQL error', { data: null, errors: [{ message: 'Something went wrong on our side' }] }],
    ])('after %s it says so in place, and "Try again" reads it', async (_fault, answer) => {
      // Only the next answer is replaced, so "Try again" gets the normal data.
      api.answerNext(operation, answer);
      await renderSelfHelpScreen('SelfHelp');
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      // getByRole throws on more than one match, so this also shows that the read which did not
      // fail offers no button of its own.
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await shown()).toBeOnTheScreen();
      expect(screen.queryByText(notice)).toBeNull();
      // The failed read and the one asked for by the button; a hidden automatic retry would raise
      // the count.
      expect(api.sentNamed(operation)).toHaveLength(2);
    });
  });

  it.each([
    ['View calendar', 'Mood'],
    ['See your activities', 'ActivitiesListScreen'],
  ])('"%s" opens %s', async (button, route) => {
    const view = await renderSelfHelpScreen('SelfHelp');
    // getByText does not wait, so both buttons must be there as soon as the helper returns,
    // whether or not the data has arrived.
    await fireEvent.press(screen.getByText(button));
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });
});
