/*
 * Checks that the month calendar loads its font and stays undrawn until that is done, by holding
 * the load open and finishing it by hand.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { CalendarTheme } from './CalendarTheme';
import { MonthCalendar } from './MonthCalendar';

// Only the loading call is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

describe('MonthCalendar’s face', () => {
  it('is loaded with the calendar, which draws once it is ready', async () => {
    let faceReady: () => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the font is ready.
    jest.mocked(Font.loadAsync).mockReturnValue(new Promise<void>((resolve) => (faceReady = resolve)));
    await render(<MonthCalendar current="2026-03-18" theme={CalendarTheme()} />);

    expect(Font.loadAsync).toHaveBeenCalledWith({ 'quicksand-light': expect.anything() });
    expect(screen.queryByText('March 2026', { includeHiddenElements: true })).toBeNull();
    faceReady();
    expect(await screen.findByText('March 2026', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
