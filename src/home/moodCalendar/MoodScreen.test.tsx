import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type StandInApi, startStandInApi } from '@/friends/testing/standInApi';
import { renderSelfHelpScreen } from '@/home/testing/renderSelfHelpScreen';
import { expectConsoleWarning } from '@/testing/consoleGuard';

import { fixClock } from '../../../dev-services/testing/clock';

let api: StandInApi;

// Saturday 15 January 2028, late in the evening local time: in every zone a UTC reading moves the day.
beforeEach(async () => {
  // Month index 0 is January. The clock is set before the screen renders, because the screen reads
  // the current month on its first render.
  fixClock(new Date(2028, 0, 15, 23, 30));
  api = await startStandInApi();
});
afterEach(async () => {
  await api.restore();
  // Puts real timers back so the fixed clock does not outlive the test.
  jest.useRealTimers();
});

/**
 * One entry of variables per month request, so its length also counts how often a month was asked
 * for.
 */
const monthsAsked = () => api.sentNamed('GetMonthlyMoods').map((sent) => sent.variables);
const day = (date: string) => screen.findByTestId(`mood-calendar.day_${date}`);
// The ring is drawn by the day inside the press target.
const dayDrawing = (date: string) => screen.findByTestId(`mood-calendar.day_${date}.drawn`, { includeHiddenElements: true });
// The calendar hides its arrows from accessibility queries; a person still taps them.
const arrow = (side: 'left' | 'right') =>
  screen.findByTestId(`mood-calendar.header.${side}Arrow`, { includeHiddenElements: true });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
};

describe('month mood calendar', () => {
  it('asks for the local month and rings each rated day in its mood colour', async () => {
    await renderSelfHelpScreen('Mood');
    await waitFor(() => expect(monthsAsked()).toEqual([{ startDate: '2028-01-01', endDate: '2028-01-31' }]));
    // The colours come from the marking table: #01B1D1 is somewhat happy, yellow is neutral and
    // blue is unhappy.
    await waitFor(async () => expect(await dayDrawing('2028-01-14')).toHaveStyle({ borderColor: '#01B1D1' }));
    expect(await dayDrawing('2028-01-13')).toHaveStyle({ borderColor: 'yellow' });
    expect(await dayDrawing('2028-01-09')).toHaveStyle({ borderColor: 'blue' });
    // The 15th has no rating yet, so the thank-you card must stay away.
    expect(screen.queryByText('Thanks for\nsharing!')).toBeNull();
    expect(screen.getByText('Somewhat unhappy')).toBeTruthy();
  });

  it('leaves out a mood without a date and rings the others', async () => {
    // Two records are answered and one has a date, so 2 - 1 = 1 is the count in the warning.
    expectConsoleWarning('MoodScreen: left out 1 mood(s) without a date');
    api.answerNext('GetMonthlyMoods', {
      data: { user: { getConnectedUser: { moods: [{ date: null, mood: 'HAPPY' }, { date: '2028-01-13', mood: 'NEUTRAL' }] } } },
    });
    await renderSelfHelpScreen('Mood');
    await waitFor(async () => expect(await dayDrawing('2028-01-13')).toHaveStyle({ borderColor: 'yellow' }));
  });

  it('moves back from January into December of the year before, then to a leap February', async () => {
    await renderSelfHelpScreen('Mood');
    await press(await arrow('left'));
    await waitFor(() => expect(monthsAsked()).toContainEqual({ startDate: '2027-12-01', endDate: '2027-12-31' }));
    // From December 2027 the first tap returns to January and the second reaches February 2028,
    // which has 29 days.
    await press(await arrow('right'));
    await press(await arrow('right'));
    await waitFor(() => expect(monthsAsked()).toContainEqual({ startDate: '2028-02-01', endDate: '2028-02-29' }));
  });

  it('refuses tomorrow and rates today, staying and reloading the month', async () => {
    const view = await renderSelfHelpScreen('Mood');
    await waitFor(() => expect(monthsAsked()).toHaveLength(1));
    await press(await day('2028-01-16'));
    // "2028-01-16" sorts after "2028-01-15", so the press is dropped before a day is selected and
    // no popup opens.
    expect(screen.queryByText('How do you feel today?')).toBeNull();

    await press(await day('2028-01-15'));
    await press(screen.getByLabelText('Unhappy'));
    expect(await screen.findByText('Thanks for\nsharing!')).toBeTruthy();
    expect(api.sentNamed('AddMood').map((sent) => sent.variables)).toEqual([{ date: '2028-01-15', mood: 'UNHAPPY' }]);
    // The first request came from opening the screen, the second from the reload after the rating.
    // The thank-you card depends on that second answer, so no further wait is needed here.
    expect(monthsAsked()).toHaveLength(2);
    expect(await dayDrawing('2028-01-15')).toHaveStyle({ borderColor: 'blue' });
    // The popup is given stay, so it does not navigate to SelfHelp.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Mood');
  });

  it('rates a day of an earlier month with its own date', async () => {
    await renderSelfHelpScreen('Mood');
    await press(await arrow('left'));
    await press(await day('2027-12-20'));
    await press(screen.getByLabelText('Happy'));
    await waitFor(() => expect(api.sentNamed('AddMood')).toHaveLength(1));
    expect(api.sentNamed('AddMood')[0].variables).toEqual({ date: '2027-12-20', mood: 'HAPPY' });
    await waitFor(async () => expect(await dayDrawing('2027-12-20')).toHaveStyle({ borderColor: 'green' }));
    // Only a record dated today brings the card; 20 December is not today, even though its rating
    // succeeded.
    expect(screen.queryByText('Thanks for\nsharing!')).toBeNull();
  });

  it('keeps the markings held when a month fails to load', async () => {
    await renderSelfHelpScreen('Mood');
    await waitFor(async () => expect(await dayDrawing('2028-01-14')).toHaveStyle({ borderColor: '#01B1D1' }));
    // Prepared after January has loaded, so the failure hits the request for December.
    api.failNext('GetMonthlyMoods', 'Down');
    await press(await arrow('left'));
    await press(await arrow('right'));
    // Three requests: January on opening, the failed December, and January again.
    await waitFor(() => expect(monthsAsked()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    expect(await dayDrawing('2028-01-14')).toHaveStyle({ borderColor: '#01B1D1' });
  });

  it('opens the activities from "Self-care activities"', async () => {
    const view = await renderSelfHelpScreen('Mood');
    await press(screen.getByText('Self-care activities'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('ActivitiesListScreen');
  });
});
