import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SERVICE_UNREACHABLE } from '@/foundation/api/plainErrorMessage';
import { getDate } from '@/foundation/dates/dateHelpers';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';
import { renderSelfHelpScreen } from '@/home/testing/renderSelfHelpScreen';

import { MoodRatingModal, type MoodRatingModalProps } from './MoodRatingModal';

let api: StandInApi;
/**
 * Spread into the popup when Opener renders it, so a test must assign this before calling
 * openPopup. The two omitted props are supplied by Opener itself.
 */
let opener: Partial<Omit<MoodRatingModalProps, 'navigation' | 'handleModalClose'>>;
const closed = jest.fn();

beforeEach(async () => {
  api = await startStandInApi();
  opener = {};
  // The mock is shared by all tests here; without clearing, calls from one test would count in the
  // next.
  closed.mockClear();
});
afterEach(() => api.restore());

/**
 * Mounts the popup only while `shown` is true, so after handleModalClose its text is gone from the
 * tree, which the tests use as proof of closing.
 */
function Opener({ navigation }: StackScreenProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Rate your mood</Text>
      </Pressable>
      {shown && (
        <MoodRatingModal
          {...opener}
          navigation={navigation}
          handleModalClose={() => {
            closed();
            setShown(false);
          }}
        />
      )}
    </>
  );
}

async function openPopup() {
  const view = await renderSelfHelpScreen('Opener', { Opener });
  await fireEvent.press(screen.getByText('Rate your mood'));
  return view;
}

const currentRoute = (view: Awaited<ReturnType<typeof openPopup>>) => view.navigation.getCurrentRoute()?.name;

describe('mood rating popup', () => {
  it.each([
    ['Unhappy', 'UNHAPPY'],
    ['OK', 'NEUTRAL'],
    ['Happy', 'HAPPY'],
    ['Somewhat unhappy', 'SOMEWHAT_UNHAPPY'],
    ['Somewhat happy', 'SOMEWHAT_HAPPY'],
  ])('"%s" rates today %s, closes and opens the self-help hub', async (label, mood) => {
    const view = await openPopup();
    await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(currentRoute(view)).toBe('SelfHelp'));
    // Comparing the whole list also fails on a second request, not just on a wrong day or mood.
    expect(api.sentNamed('AddMood').map((sent) => sent.variables)).toEqual([{ date: getDate(), mood }]);
    // Shows that the service stored the rating, not merely that a request was sent.
    expect(api.profile().moods).toContainEqual({ date: getDate(), mood });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('rates the given day and stays, calling back', async () => {
    const callBack = jest.fn();
    opener = { date: '2026-02-03', stay: true, callBack };
    const view = await openPopup();
    await fireEvent.press(screen.getByLabelText('Happy'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(api.sentNamed('AddMood')[0].variables).toEqual({ date: '2026-02-03', mood: 'HAPPY' });
    expect(currentRoute(view)).toBe('Opener');
  });

  it('hands a refusal to the error setter with its prefix, closes and stays', async () => {
    const setRequestError = jest.fn();
    const callBack = jest.fn();
    opener = { setRequestError, callBack };
    api.failNext('AddMood', 'Mood refused');
    const view = await openPopup();
    await fireEvent.press(screen.getByLabelText('OK'));
    // The service's message is the bare "Mood refused"; the setter must receive it with the
    // "GraphQL error: " prefix in front.
    await waitFor(() => expect(setRequestError).toHaveBeenCalledWith('GraphQL error: Mood refused'));
    expect(closed).toHaveBeenCalledTimes(1);
    // The call-back is for a rating that succeeded, so a refusal must not trigger it.
    expect(callBack).not.toHaveBeenCalled();
    expect(currentRoute(view)).toBe('Opener');
  });

  // A network error and a 500 with a plain-text body must both reach the setter as the same
  // SERVICE_UNREACHABLE text, not as their own messages.
  it.each([
    ['a dropped connection', new TypeError('Network request failed')],
    ['a server error', new Response('Internal Server Error', { status: 500 })],
  ])('hands %s to the error setter in plain words', async (_fault, answer) => {
    const setRequestError = jest.fn();
    opener = { setRequestError };
    api.answerNext('AddMood', answer);
    await openPopup();
    await fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(setRequestError).toHaveBeenCalledWith(SERVICE_UNREACHABLE));
  });

  it('drops a failure without an error setter', async () => {
    api.failNext('AddMood', 'Mood refused');
    await openPopup();
    await fireEvent.press(screen.getByLabelText('OK'));
    // With no setter to receive the message, the popup must still close, and only once.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('How do you feel today?')).toBeNull();
  });

  it.each([
    ['stays', { stay: true }, 'Opener'],
    ['opens the self-help hub', {}, 'SelfHelp'],
  ])('ignores further taps while a rating is in flight: one rating, one call-back, and %s', async (_case, props, route) => {
    const callBack = jest.fn();
    opener = { ...props, callBack };
    const view = await openPopup();
    // Holding the answer keeps the first rating in flight, so the next two presses land before it
    // settles. Of Happy, Unhappy, Happy, only the first may be sent.
    const release = api.hold('AddMood');
    await fireEvent.press(screen.getByLabelText('Happy'));
    await fireEvent.press(screen.getByLabelText('Unhappy'));
    await fireEvent.press(screen.getByLabelText('Happy'));
    // Releasing inside act lets React apply the updates that the answer sets off before the checks
    // go on.
    await act(async () => release());
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(api.sentNamed('AddMood').map((sent) => sent.variables.mood)).toEqual(['HAPPY']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(currentRoute(view)).toBe(route);
    expect(screen.queryByText('How do you feel today?')).toBeNull();
  });

  it('sends nothing when closed with its close icon', async () => {
    await openPopup();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('How do you feel today?')).toBeNull();
    expect(api.sentNamed('AddMood')).toHaveLength(0);
  });
});
