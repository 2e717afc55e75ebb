import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';
import { renderSelfHelpScreen } from '@/home/testing/renderSelfHelpScreen';
import { fakeDeviceCalendar, fakeICloudCalendar } from '@/platform/deviceCalendarFake';
import type { DeviceCalendarRecord } from '@/platform/deviceCalendarTypes';
import { expectConsoleError, expectConsoleWarning } from '@/testing/consoleGuard';

import { fixClock } from '../../../dev-services/testing/clock';

/**
 * The calendar that events are expected in: the preset case below checks for its id, `plr`.
 */
const appCalendar: DeviceCalendarRecord = {
  id: 'plr',
  title: 'PLR calendar',
  source: { id: 'icloud', name: 'iCloud', type: 'caldav' },
  allowsModifications: true,
};

let api: StandInApi;

// Tuesday 17 March 2026, 20:40 local time.
beforeEach(async () => {
  fixClock(new Date(2026, 2, 17, 20, 40));
  api = await startStandInApi();
  // Both calendars are present by default, so no chooser gets in the way. Tests about missing
  // calendars replace this list before opening the add screen.
  fakeDeviceCalendar.setCalendars([fakeICloudCalendar, appCalendar]);
  // Keeps the calendar app from really being opened and records the address asked for.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  await api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
};
// A quick double tap: both land in one turn, before the screen can draw the disabled button.
// Two `fireEvent.press` calls cannot do that without overlapping their act() scopes.
async function tapTwiceInOneTurn(element: Parameters<typeof fireEvent.press>[0]) {
  let fiber = element.unstable_fiber;
  // The element found is often only the text inside the button, so this climbs through its parents
  // to the nearest one with an `onPress` handler.
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const onPress = fiber?.memoizedProps?.onPress as (() => void) | undefined;
  if (!onPress) throw new Error('Nothing handles a tap there');
  // Both calls use the handler from the same render, so the button's disabled state cannot stop
  // the second one. Only a guard that takes effect at once can, such as the ref in
  // `CalendarPopup`.
  await act(async () => {
    onPress();
    onPress();
  });
}
type SelfHelpView = Awaited<ReturnType<typeof renderSelfHelpScreen>>;
const route = (view: SelfHelpView) => view.navigation.getCurrentRoute()?.name;

// Going back asks the list again; a test ends once that answer is drawn, not while it is on its way.
async function expectBackOnReloadedList(view: SelfHelpView) {
  await waitFor(() => expect(route(view)).toBe('ActivitiesListScreen'));
  // One request comes from first opening the list and the second from returning to it. The count
  // therefore holds only for tests that began with `openAddScreen` and caused no other reads.
  await waitFor(() => expect(api.sentNamed('GetActivities')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
}

/**
 * Waits for a listed activity before pressing on, so the first `GetActivities` answer is already
 * drawn when the add screen opens.
 */
async function openAddScreen() {
  const view = await renderSelfHelpScreen('ActivitiesListScreen');
  await screen.findByText('Walk the dog');
  await press(screen.getByText('Add New Activity'));
  await screen.findByText('Tap on an activity to add it to your list');
  return view;
}

async function pickDayAndTime(date: string, hours: number, minutes: number) {
  await press(await screen.findByTestId(`activity-calendar.day_${date}`));
  await press(screen.getByLabelText('Choose a time'));
  // The picker's date stays 17 March whatever day was pressed. A saved 21 March therefore shows
  // that the day comes from the calendar and only the hour and minute from the picker.
  const picked = new Date(2026, 2, 17, hours, minutes);
  await act(async () =>
    fireEvent(screen.getByTestId('date-time-picker-spinner'), 'valueChange', { nativeEvent: {} }, picked),
  );
  await press(screen.getByText('Confirm'));
}

describe('activities', () => {
  it('lists the activities in the service order with their schedule', async () => {
    await renderSelfHelpScreen('ActivitiesListScreen');
    expect(await screen.findByText('Walk the dog')).toBeTruthy();
    // The pattern matches both names in one query, so the result keeps their order on screen and
    // the comparison checks the order as well as the presence.
    expect(screen.getAllByText(/^(Listening to music|Walk the dog)$/).map((node) => node.props.children)).toEqual([
      'Listening to music',
      'Walk the dog',
    ]);
    expect(screen.getByText('Schedeuled tomorrow at 6:00 pm')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(api.sentNamed('GetActivities')).toHaveLength(1);
  });

  // The two faults fail at different stages: one is a well-formed answer carrying an error, the
  // other cannot be parsed at all. Both must end in the same message and the same way to retry.
  it.each([
    ['a service error', () => api.failNext('GetActivities', 'Internal server error'), 'ActivitiesListScreen CombinedGraphQLErrors: GraphQL error: Internal server error'],
    ['an answer that is not JSON', () => api.answerNext('GetActivities', '<html>Bad gateway</html>'), 'ActivitiesListScreen ServerParseError'],
  ])('says when the list cannot be read after %s, ends its loader and reads again on "Try again"', async (_fault, breakIt, logged) => {
    expectConsoleError(logged);
    // The fault applies to the next request only, so the read after "Try again" succeeds.
    breakIt();
    await renderSelfHelpScreen('ActivitiesListScreen');
    expect(await screen.findByText('Your activities could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
    await press(screen.getByText('Try again'));
    expect(await screen.findByText('Walk the dog')).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('saves a preset at 9:05, writes its event, goes back to the reloaded list and opens the calendar app', async () => {
    const view = await openAddScreen();
    await press(screen.getByLabelText('Going to the beach'));
    // The popup's title uses the lower-case type name, `beach`, not the label on the card.
    expect(await screen.findByText("Let's select a day for beach!")).toBeTruthy();
    await pickDayAndTime('2026-03-21', 9, 5);
    expect(screen.getByText('Time: 09:05')).toBeTruthy();
    await press(screen.getByText('Save'));

    await expectBackOnReloadedList(view);
    expect(await screen.findByText('Schedeuled on Saturday at 9:05 am')).toBeTruthy();
    // The request carries the picked local time unchanged, with a Z appended: 9:05 on 21 March
    // becomes `2026-03-21T09:05:00Z`.
    expect(api.sentNamed('AddActivity').map((sent) => sent.variables)).toEqual([
      { name: 'Going to the beach', type: 'BEACH', scheduledDate: '2026-03-21T09:05:00Z' },
    ]);
    const [event] = fakeDeviceCalendar.events;
    expect(fakeDeviceCalendar.events).toHaveLength(1);
    expect(event).toMatchObject({ calendarId: 'plr', title: 'Going to the beach' });
    // Unlike the request, the event holds a true instant, so the expected value is built from
    // local time and then converted. The event lasts one hour, from 9:05 to 10:05.
    expect(event.startDate).toBe(new Date(2026, 2, 21, 9, 5).toISOString());
    expect(event.endDate).toBe(new Date(2026, 2, 21, 10, 5).toISOString());
    expect(Linking.openURL).toHaveBeenCalledWith('calshow:');
  });

  it('sends one activity for two taps on "Save"', async () => {
    const view = await openAddScreen();
    await press(screen.getByLabelText('Reading'));
    const save = await screen.findByText('Save');
    await tapTwiceInOneTurn(save);
    await expectBackOnReloadedList(view);
    expect(fakeDeviceCalendar.events).toHaveLength(1);
    expect(api.sentNamed('AddActivity')).toHaveLength(1);
  });

  it('says no calendar event could be written on an iPhone without a calendar to write to, then goes back and opens the calendar app', async () => {
    // This calendar allows changes but is a local one, and the app is expected not to write to it.
    const localOnly = { id: 'local', title: 'On my iPhone', source: { id: 'local', name: 'Default', type: 'local' }, allowsModifications: true };
    fakeDeviceCalendar.setCalendars([localOnly]);
    const view = await openAddScreen();
    await press(screen.getByText('Reading'));
    await press(await screen.findByText('Save'));
    expect(await screen.findByText('No calendar event could be written: this phone offers no calendar the app can add it to.')).toBeTruthy();
    // The activity is already stored while the message is up. Going back and opening the calendar
    // app wait for "Okay!".
    expect(api.profile().activities.map((activity) => activity.name)).toContain('Reading');
    expect(fakeDeviceCalendar.events).toHaveLength(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
    await press(screen.getByText('Okay!'));
    await expectBackOnReloadedList(view);
    expect(Linking.openURL).toHaveBeenCalledWith('calshow:');
  });

  it('stays on the add screen and writes no event when the activity is refused', async () => {
    expectConsoleWarning('Saving the activity failed CombinedGraphQLErrors: GraphQL error: Refused');
    const view = await openAddScreen();
    // Set only after the add screen is open, and only for the save, so loading the list isn't
    // affected.
    api.failNext('AddActivity', 'Refused');
    await press(screen.getByLabelText('Gaming'));
    await press(await screen.findByText('Save'));
    // Waiting for the request first matters: before it is sent there may be no loader yet, and the
    // next wait would pass too early.
    await waitFor(() => expect(api.sentNamed('AddActivity')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    expect(route(view)).toBe('AddActivitiesScreen');
    expect(fakeDeviceCalendar.events).toHaveLength(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('stays on the add screen when the event cannot be written, the activity being stored', async () => {
    expectConsoleWarning('Saving the activity failed Error: Read only');
    // The failure comes in the second step, after the API has accepted the activity. The activity
    // therefore stays stored although the user remains on the add screen.
    fakeDeviceCalendar.failEventsWith(new Error('Read only'));
    const view = await openAddScreen();
    await press(screen.getByLabelText('Swimming'));
    await press(await screen.findByText('Save'));
    await waitFor(() => expect(api.profile().activities.map((activity) => activity.name)).toContain('Swimming'));
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    expect(route(view)).toBe('AddActivitiesScreen');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('offers the chooser a second after opening without an app calendar, and still stores and goes back', async () => {
    // With no app calendar on the phone, opening the popup leads to the chooser. Closing it
    // without a choice leaves nowhere to write, yet saving still goes back, with no message to
    // dismiss first.
    fakeDeviceCalendar.setCalendars([fakeICloudCalendar]);
    const view = await openAddScreen();
    await press(screen.getByLabelText('Gaming'));
    expect(await screen.findByText('Select your default calendar!')).toBeTruthy();
    // The chooser's close icon is the last one drawn, over the day-and-time popup's.
    await press(screen.getAllByLabelText('Close').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Select your default calendar!')).toBeNull());
    await press(screen.getByText('Save'));
    await expectBackOnReloadedList(view);
    expect(api.sentNamed('AddActivity')).toHaveLength(1);
    expect(fakeDeviceCalendar.events).toHaveLength(0);
  });

  it('names a custom activity, keeping the typed name across showings of an empty field', async () => {
    const view = await openAddScreen();
    await press(screen.getByText('Create Custom Activity'));
    // Nothing has been typed yet, so this press must leave the name popup open.
    await press(screen.getByText('Save'));
    expect(screen.getByText('Name of the activity')).toBeTruthy();

    // Two spaces count as a name, since only an empty string is refused.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), '  ');
    await press(screen.getByLabelText('Close'));
    await press(screen.getByText('Create Custom Activity'));
    // The field looks empty again, but the screen still holds the two spaces, so the next "Save"
    // moves on to the calendar.
    expect(screen.getByPlaceholderText('Enter name').props.value ?? '').toBe('');
    await press(screen.getByText('Save'));

    // Three spaces stand before the exclamation mark: one from the sentence and two from the name.
    expect(await screen.findByText("Let's select a day for   !")).toBeTruthy();
    // Today is still selectable, and 21:00 lies after the pinned 20:40.
    await pickDayAndTime('2026-03-17', 21, 0);
    await press(screen.getByText('Save'));
    await expectBackOnReloadedList(view);
    expect(api.sentNamed('AddActivity')[0].variables).toEqual({
      name: '  ',
      type: 'CUSTOM',
      scheduledDate: '2026-03-17T21:00:00Z',
    });
    expect(fakeDeviceCalendar.events[0]).toMatchObject({ title: '  ' });
  });
});
