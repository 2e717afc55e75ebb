/*
 * Runs the conversation planner against a test API, a fake device calendar and an in-memory secure
 * store. New plans are followed from a blank or restored draft through saving, to the request
 * sent, the calendar event written and the drafts removed. Existing plans take another path, with
 * an update request and no draft or event. The last group checks the layout of the places and the
 * bit each preparation box stands for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import type { Conversation } from '@/friends/conversations/Conversation';
import { EConversationLocation } from '@/friends/conversations/EConversationLocation';
import { renderFriendScreen } from '@/friends/testing/renderFriendScreen';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';
import { fakeDeviceCalendar, fakeICloudCalendar } from '@/platform/deviceCalendarFake';

import { fixClock } from '../../../dev-services/testing/clock';

/**
 * The map inside the SecureStore mock, reached by a cast because the module's types do not know
 * it. Tests use it to plant drafts before the screen opens and to read what the screen has stored.
 */
const records = (SecureStore as unknown as { __records: Map<string, string> }).__records;
/**
 * The calendar the app's events are expected in; the other one is offered beside it, so a test
 * also shows that the right one is picked.
 */
const appCalendar = { ...fakeICloudCalendar, id: 'plr', title: 'PLR calendar' };

let api: StandInApi;
let sam: { id: number; name: string; avatar: string };

beforeEach(async () => {
  // Friday 8 May 2020, 14:05 local time.
  fixClock(new Date(2020, 4, 8, 14, 5));
  api = await startStandInApi();
  // Taken from the freshly started API, so the friend's id matches the conversations that the same
  // API holds.
  sam = api.profile().friends[0];
  fakeDeviceCalendar.setCalendars([fakeICloudCalendar, appCalendar]);
  // Dismissing the success popup opens the calendar app by URL; the mock records the call instead.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  await api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NO_CALENDAR_EVENT = 'No calendar event could be written: this phone offers no calendar the app can add it to.';
const openNewPlan = () => renderFriendScreen('PlanConversation', { friend: sam });
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads the profile again on each call, so it shows what the API holds after a save.
 */
const conversationsOfSam = () => api.profile().conversations.filter((c) => c.friendId === sam.id);

/**
 * Plants the drafts as the planner stores them: the friend's id followed by 8 for the plan and by
 * 9 for the preparation. For friend 99 the keys are "998" and "999". Call it before opening the
 * screen, which reads the drafts on opening.
 */
function storeDraft(draft: object, preparation?: string) {
  records.set(`${sam.id}8`, JSON.stringify(draft));
  if (preparation !== undefined) records.set(`${sam.id}9`, preparation);
}

/**
 * Lets pending promises and the state updates they cause run before the next check. It waits on a
 * timer, so the fixed clock must still let `setTimeout` fire.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a new plan', () => {
  it('saved at once sends a blank plan for today at the time it was opened', async () => {
    await openNewPlan();
    expect(await screen.findByText('Time: 14:05')).toBeTruthy();
    await press('Save');
    await screen.findByText('Conversation saved!');
    // Nothing was answered, so these are the model's defaults: `MY_HOUSE` is sent although no
    // place is shown as chosen. The time has the clock digits shown on screen, 14:05, followed by
    // a Z.
    expect(api.sentNamed('AddConversation').map((op) => op.variables)).toEqual([
      {
        request: {
          friendId: sam.id,
          scheduleDateTime: '2020-05-08T14:05:00Z',
          eventHappened: false,
          eventDescription: '',
          location: EConversationLocation.MY_HOUSE,
          otherLocation: '',
        },
        preparation: 0,
      },
    ]);
    expect(screen.queryByText('Draft conversation')).toBeNull();
  });

  it('restores its draft, shows the boxes of the preparation draft and sends them', async () => {
    storeDraft(
      {
        friendId: sam.id,
        scheduleDateTime: '2020-05-09T09:30:00Z',
        eventHappened: true,
        eventDescription: 'Quiet all week',
        location: EConversationLocation.OTHER,
        otherLocation: 'the skate park',
      },
      '5',
    );
    await openNewPlan();
    expect(await screen.findByText('Draft conversation')).toBeTruthy();
    expect(screen.getByDisplayValue('Quiet all week')).toBeTruthy();
    expect(screen.getByDisplayValue('the skate park')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Other' }).props.accessibilityState.checked).toBe(true);
    // The boxes come from a record of their own, so they are awaited separately. Preparation 5 is
    // 1 + 4, which ticks the first and third box.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([true, false, true]),
    );
    expect(screen.getByText('Time: 09:30')).toBeTruthy();

    await press('Save');
    await screen.findByText('Conversation saved!');
    const [sent] = api.sentNamed('AddConversation');
    // Saving an untouched draft must send back exactly what was stored, including the bits of the
    // preparation.
    expect(sent.variables).toEqual({
      request: {
        friendId: sam.id,
        scheduleDateTime: '2020-05-09T09:30:00Z',
        eventHappened: true,
        eventDescription: 'Quiet all week',
        location: EConversationLocation.OTHER,
        otherLocation: 'the skate park',
      },
      preparation: 5,
    });
  });

  it('writes the draft as the user answers and keeps it for the next visit', async () => {
    const first = await openNewPlan();
    await screen.findByText('Time: 14:05');
    await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Select Yes and tap here to start typing...'), 'Not himself');
    await fireEvent.press(screen.getByRole('radio', { name: 'At school' }));
    await settle();
    // The draft is the whole plan, not just the changed answers: the time it was opened and the
    // empty own place are in it too.
    expect(JSON.parse(records.get(`${sam.id}8`) ?? 'null')).toEqual({
      friendId: sam.id,
      scheduleDateTime: '2020-05-08T14:05:00Z',
      eventHappened: true,
      eventDescription: 'Not himself',
      location: EConversationLocation.SCHOOL,
      otherLocation: '',
    });
    // Ends the first visit, so the second one can get its answers from the stored draft alone.
    await first.unmount();

    await openNewPlan();
    expect(await screen.findByText('Draft conversation')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByDisplayValue('Not himself')).toBeTruthy();
  });

  it('toggles preparation bits and writes them as decimal text', async () => {
    await openNewPlan();
    await screen.findByText('Time: 14:05');
    const boxes = screen.getAllByRole('checkbox');
    // The boxes add and remove bits: the first sets 1, the third adds 4 to make 5, and the first
    // pressed again leaves 4.
    await fireEvent.press(boxes[0]);
    await settle();
    expect(records.get(`${sam.id}9`)).toBe('1');
    await fireEvent.press(screen.getByText(/Feel prepared if they are not alright/));
    await settle();
    expect(records.get(`${sam.id}9`)).toBe('5');
    await fireEvent.press(boxes[0]);
    await settle();
    expect(records.get(`${sam.id}9`)).toBe('4');
  });

  it('empties the description on "No" and the own place on another place', async () => {
    await openNewPlan();
    await screen.findByText('Time: 14:05');
    await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Select Yes and tap here to start typing...'), 'Sad');
    await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByDisplayValue('Sad')).toBeNull();

    const place = screen.getByPlaceholderText('Select Other and tap here to start typing...');
    // Focusing the field is enough to choose "Other"; no radio button is pressed here.
    await fireEvent(place, 'focus');
    expect(screen.getByRole('radio', { name: 'Other' }).props.accessibilityState.checked).toBe(true);
    await fireEvent.changeText(place, 'the bus stop');
    await fireEvent.press(screen.getByRole('radio', { name: 'At school' }));
    expect(screen.queryByDisplayValue('the bus stop')).toBeNull();
    await settle();
    // The draft must agree with the screen: both texts are gone from the stored plan as well as
    // from the inputs.
    expect(JSON.parse(records.get(`${sam.id}8`) ?? 'null')).toMatchObject({
      eventHappened: false,
      eventDescription: '',
      location: EConversationLocation.SCHOOL,
      otherLocation: '',
    });
  });

  it('takes a day and a time into the plan', async () => {
    await openNewPlan();
    await screen.findByText('Time: 14:05');
    await fireEvent.press(await screen.findByTestId('plan-calendar.day_2020-05-12'));
    await fireEvent.press(screen.getByLabelText('Choose a time'));
    // Lies on the day tapped in the calendar, so day and time together give 12 May, 09:45.
    const picked = new Date(2020, 4, 12, 9, 45);
    await fireEvent(screen.getByTestId('date-time-picker-spinner'), 'valueChange', { nativeEvent: {} }, picked);
    await press('Confirm');
    expect(screen.getByText('Time: 09:45')).toBeTruthy();
    await press('Save');
    await screen.findByText('Conversation saved!');
    expect(api.sentNamed('AddConversation')[0].variables.request).toMatchObject({
      scheduleDateTime: '2020-05-12T09:45:00Z',
    });
    // The plan has no length of its own; the event is expected to last one hour, from 09:45 to
    // 10:45.
    expect(fakeDeviceCalendar.events).toEqual([
      expect.objectContaining({
        calendarId: 'plr',
        title: 'Conversation with Sam',
        startDate: new Date(2020, 4, 12, 9, 45).toISOString(),
        endDate: new Date(2020, 4, 12, 10, 45).toISOString(),
      }),
    ]);
  });
});

describe('saving a new plan', () => {
  it('sends one request for a double tap', async () => {
    await openNewPlan();
    await screen.findByText('Time: 14:05');
    // Holds back the answer to the first request, so the second tap falls while the save is still
    // running. Without it the first save might already be finished.
    const release = api.hold('AddConversation');
    await press('Save');
    await press('Save');
    release();
    await screen.findByText('Conversation saved!');
    expect(api.sentNamed('AddConversation')).toHaveLength(1);
    // Sam starts with one conversation, so two means that the double tap added a single one.
    expect(conversationsOfSam()).toHaveLength(2);
    expect(fakeDeviceCalendar.events).toHaveLength(1);
  });

  it('removes both drafts of the friend once saved, and the next plan starts blank', async () => {
    storeDraft({ friendId: sam.id, scheduleDateTime: '2020-05-09T09:30:00Z', eventHappened: true, eventDescription: '', location: 2, otherLocation: '' }, '3');
    // A plan draft of another friend, which must survive the clean-up after Sam's save.
    records.set('998', '{"friendId":99}');
    const first = await openNewPlan();
    await screen.findByText('Draft conversation');
    await press('Save');
    await screen.findByText('Conversation saved!');
    expect(records.has(`${sam.id}8`)).toBe(false);
    expect(records.has(`${sam.id}9`)).toBe(false);
    expect(records.has('998')).toBe(true);
    await first.unmount();

    await openNewPlan();
    await screen.findByText('Time: 14:05');
    // Gives a leftover draft time to load; checking at once could pass merely because nothing had
    // been read yet.
    await settle();
    expect(screen.queryByText('Draft conversation')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  it('writes no event when the service refuses, keeps the draft, and writes one on the retry', async () => {
    await openNewPlan();
    await screen.findByText('Time: 14:05');
    // Any answer writes a draft, and this test needs one to see that it outlives the refused save.
    await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    api.failNext('AddConversation', 'Friend not found');
    await press('Save');
    expect(await screen.findByText('Friend not found')).toBeOnTheScreen();
    // Closes the popup with the refusal before the plan is saved again.
    await press('Okay!');
    await settle();
    expect(fakeDeviceCalendar.events).toHaveLength(0);
    expect(records.has(`${sam.id}8`)).toBe(true);
    expect(screen.queryByText('Conversation saved!')).toBeNull();

    await press('Save');
    await screen.findByText('Conversation saved!');
    // The API counts the refused request too, so the refusal and the retry make two, while the
    // calendar holds one event.
    expect(api.sentNamed('AddConversation')).toHaveLength(2);
    expect(fakeDeviceCalendar.events).toHaveLength(1);
    expect(records.has(`${sam.id}8`)).toBe(false);
  });

  it('turns into a disabled "Saved" and opens the calendar app when the popup is dismissed', async () => {
    await openNewPlan();
    await screen.findByText('Time: 14:05');
    await press('Save');
    await screen.findByText('Conversation saved!');
    await press('Okay!');
    expect(screen.queryByText('Conversation saved!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Saved' }).props.accessibilityState.disabled).toBe(true);
    // `calshow:` is the URL scheme that opens the Calendar app on iOS.
    expect(Linking.openURL).toHaveBeenCalledWith('calshow:');
    // Pressing the disabled button must not send the plan a second time.
    await press('Saved');
    expect(api.sentNamed('AddConversation')).toHaveLength(1);
  });

  it('says no calendar event could be written on an iPhone without a calendar to write to', async () => {
    // This calendar can be modified, yet its source is of type `local`, and the app is expected
    // not to write to it.
    const localOnly = { id: 'local', title: 'On my iPhone', source: { id: 'local', name: 'Default', type: 'local' }, allowsModifications: true };
    fakeDeviceCalendar.setCalendars([localOnly]);
    await openNewPlan();
    await screen.findByText('Time: 14:05');
    await press('Save');
    await screen.findByText('Conversation saved!');
    expect(await screen.findByText(NO_CALENDAR_EVENT)).toBeTruthy();
    expect(fakeDeviceCalendar.events).toHaveLength(0);
  });

  it('is saved without an event when the calendar permission is refused', async () => {
    // Without the permission the save must still succeed: the conversation goes to the API and
    // only the event is missing.
    fakeDeviceCalendar.setPermissions({ calendar: false });
    await openNewPlan();
    await screen.findByText('Time: 14:05');
    await press('Save');
    await screen.findByText('Conversation saved!');
    expect(fakeDeviceCalendar.events).toHaveLength(0);
  });
});

describe('an existing plan', () => {
  // Turns the API's record into the conversation a screen would pass on: null texts become empty
  // strings, and the friend's name and avatar are added.
  function seededPlan(): Conversation {
    const record = conversationsOfSam()[0];
    return { ...record, eventDescription: record.eventDescription ?? '', otherLocation: record.otherLocation ?? '', friend: { name: 'Sam', avatar: 'QUAXO_4' } };
  }

  it('opens filled in and sends UPDATE_CONVERSATION without touching drafts or the calendar', async () => {
    const conversation = seededPlan();
    await renderFriendScreen('PlanConversation', { conversation });
    expect(await screen.findByText('Time: 16:00')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'At the park' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'No' }).props.accessibilityState.checked).toBe(true);
    // The seeded plan has all three bits set, 1 + 2 + 4 = 7, so each box is ticked.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([true, true, true]),
    );
    // Changes the day alone; the time stays at 16:00, as the request below shows.
    await fireEvent.press(await screen.findByTestId('plan-calendar.day_2020-05-11'));
    // Unticks the second box, which takes 2 from 7 and leaves the 5 that is sent.
    await fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await press('Save changes');
    await screen.findByText('Conversation saved!');

    // Unlike a new plan, the request names no friend; the conversation's id travels beside it.
    expect(api.sentNamed('UpdateConversation').map((op) => op.variables)).toEqual([
      {
        request: {
          scheduleDateTime: '2020-05-11T16:00:00Z',
          eventHappened: false,
          eventDescription: '',
          location: EConversationLocation.PARK,
          otherLocation: '',
        },
        preparation: 5,
        conversationId: conversation.id,
      },
    ]);
    expect(api.sentNamed('AddConversation')).toHaveLength(0);
    // No draft may be left behind by editing an existing plan. The record under "0" is not part of
    // this check.
    expect([...records.keys()].filter((key) => key !== '0')).toEqual([]);
    expect(fakeDeviceCalendar.events).toHaveLength(0);
    // Looks at the API's own data too, so the change was applied and not merely sent.
    expect(conversationsOfSam()[0].scheduleDateTime).toBe('2020-05-11T16:00:00Z');
  });

  it("shows a refused change in the app's popup and keeps the plan on screen", async () => {
    api.failNext('UpdateConversation', 'Conversation not found');
    await renderFriendScreen('PlanConversation', { conversation: seededPlan() });
    await screen.findByText('Time: 16:00');
    await press('Save changes');
    expect(await screen.findByText('Conversation not found')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.queryByText('Conversation saved!')).toBeNull();
    // The button keeps its wording after a refusal, so the user can try the same change again.
    expect(screen.getByText('Save changes')).toBeTruthy();
  });
});

describe('the place and preparation steps', () => {
  // The place grid, row by row: left and right.
  const PLACE_GRID: [string, string][] = [
    ['On the phone', 'On Facetime'],
    ['On HouseParty', 'On Skype'],
    ['Through text message', 'Through messenger'],
    ['At school', 'At my house'],
    ['At their house', 'At the park'],
    ['Other', 'At the shops'],
  ];

  // The three questions, in bit order, with the value each box alone sends.
  const PREPARATION: [string, number][] = [
    ['Feel like you are in a good headspace and can genuinely listen?', 1],
    ["Understand it is not your job or responsibility to 'fix' them?", 2],
    ['Feel prepared if they are not alright, or do not want to talk to you right now?', 4],
  ];

  // The question about what happened uses radio buttons as well, so "Yes" and "No" are taken out
  // to leave the places.
  const placeLabels = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => String(radio.props.accessibilityLabel ?? ''))
      .filter((label) => label !== 'Yes' && label !== 'No');

  // The smallest box that holds the two places of a row and no other place.
  function rowOf(label: string) {
    // Starts at the radio button's parent and climbs until a box holds at least two radio buttons.
    // The single-place column is passed over and the row is reached; without such a box the result
    // is null.
    let node = screen.getByRole('radio', { name: label }).parent;
    while (node && node.queryAll((child) => child.props.accessibilityRole === 'radio').length < 2) node = node.parent;
    return node;
  }

  it('lays the twelve places out in six rows of two, in order', async () => {
    await openNewPlan();
    expect(placeLabels()).toEqual(PLACE_GRID.flat());
    for (const [left, right] of PLACE_GRID) {
      const row = rowOf(left);
      // Compares the nodes themselves: both places must lead to one and the same row. The count
      // after it makes sure that the row holds no third place.
      expect(row).toBe(rowOf(right));
      expect(row?.queryAll((child) => child.props.accessibilityRole === 'radio')).toHaveLength(2);
    }
  });

  it('asks the three preparation questions in bit order', async () => {
    await openNewPlan();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(PREPARATION.map(([question]) => question));
  });

  // Each question is tapped alone in a blank plan, so the number sent is the bit of that box: 1, 2
  // or 4.
  it.each(PREPARATION)('a tap on "%s" alone saves preparation %i', async (question, bit) => {
    await openNewPlan();
    await press(question);
    await press('Save');
    await screen.findByText('Conversation saved!');
    expect(api.sentNamed('AddConversation')[0].variables).toMatchObject({ preparation: bit });
  });
});
