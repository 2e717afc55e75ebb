/*
 * Drives the two popups through the real set-up hook, with a fake device calendar behind it and
 * fake timers in front. Each test opens the screen, moves the clock to where the chooser appears,
 * then presses a button and checks which popup is up. The fake starts with one read-only and one
 * writable calendar, so the choice of button decides between success and refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDeviceCalendar } from '@/platform/deviceCalendarFake';
import type { DeviceCalendarRecord } from '@/platform/deviceCalendarTypes';
import { expectConsoleWarning } from '@/testing/consoleGuard';

import { AppCalendarPopups } from './AppCalendarPopups';
import { useAppCalendarSetup } from './useAppCalendarSetup';

const home: DeviceCalendarRecord = {
  id: 'home',
  title: 'Home',
  source: { id: 'icloud', name: 'iCloud', type: 'caldav' },
  allowsModifications: true,
};
const holidays: DeviceCalendarRecord = {
  id: 'holidays',
  title: 'Australian Holidays',
  source: { id: 'icloud-subscribed', name: 'iCloud', type: 'subscribed' },
  allowsModifications: false,
};

/**
 * The smallest screen that joins hook and popups as a planning screen would; the hook keeps the
 * state, and the popups just show it.
 */
function PlanningScreen() {
  const setup = useAppCalendarSetup();
  return <AppCalendarPopups setup={setup} />;
}

/**
 * Uses the async timer call so that promises started by a timer settle too, and wraps it in act so
 * that the resulting state changes are drawn before the next line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fakeDeviceCalendar.setCalendars([holidays, home]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppCalendarPopups', () => {
  it('offers the calendars a second after the screen opens and makes the app calendar in the tapped one', async () => {
    await render(<PlanningScreen />);
    // One millisecond short of the second: 999 shows nothing, and the 1 that follows brings the
    // chooser.
    await advance(999);
    expect(screen.queryByText('Select your default calendar!')).toBeNull();

    await advance(1);
    expect(screen.getByText('Select your default calendar!')).toBeOnTheScreen();
    expect(screen.getByText('Australian Holidays')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Home'));
    // Moves no time, but lets the promise chain behind the press finish.
    await advance(0);

    expect(screen.queryByText('Select your default calendar!')).toBeNull();
    expect(fakeDeviceCalendar.calendars.map((calendar) => calendar.title)).toContain('PLR calendar');
  });

  it('asks for another calendar after a read-only one, and offers the list again on closing', async () => {
    // The refused creation logs this warning, so it is announced before the press that causes it.
    expectConsoleWarning('Creating the app calendar failed Error: This source is read only');
    await render(<PlanningScreen />);
    await advance(1000);

    await fireEvent.press(screen.getByText('Australian Holidays'));
    // The read-only message has a one-second wait of its own, counted from the press and checked
    // on both sides of its edge.
    await advance(999);
    expect(screen.queryByText('This calendar is read only. Please select another one!')).toBeNull();
    await advance(1);
    expect(screen.getByText('This calendar is read only. Please select another one!')).toBeOnTheScreen();
    expect(screen.queryByText('Select your default calendar!')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(0);

    expect(screen.queryByText('This calendar is read only. Please select another one!')).toBeNull();
    expect(screen.getByText('Select your default calendar!')).toBeOnTheScreen();
  });

  it('closes the chooser without making anything', async () => {
    await render(<PlanningScreen />);
    await advance(1000);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Five seconds is well past both one-second waits, so a chooser or message that came back late
    // would be noticed.
    await advance(5000);

    expect(screen.queryByText('Select your default calendar!')).toBeNull();
    // Counts requests rather than calendars, so even a refused attempt to create one would fail
    // here.
    expect(fakeDeviceCalendar.calendarRequests).toEqual([]);
  });
});
