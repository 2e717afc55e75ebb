/*
 * Runs the calendar set-up hook against a fake device calendar and a fake clock. Each test fills
 * the fake first, since the hook reads permission and calendars as soon as it mounts, then moves
 * the clock to see which popup is visible. Choosing a calendar, closing a popup and creating an
 * event go through the functions the hook returns, and the fake's records show what reached the
 * device.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeDeviceCalendar } from '@/platform/deviceCalendarFake';
import type { DeviceCalendarRecord } from '@/platform/deviceCalendarTypes';
import { expectConsoleWarning } from '@/testing/consoleGuard';

import { type AppCalendarSetupOptions, useAppCalendarSetup } from './useAppCalendarSetup';

const home: DeviceCalendarRecord = {
  id: 'home',
  title: 'Home',
  source: { id: 'icloud', name: 'iCloud', type: 'caldav' },
  allowsModifications: true,
};
const birthdays: DeviceCalendarRecord = {
  id: 'birthdays',
  title: 'Birthdays',
  source: { id: 'icloud-birthdays', name: 'iCloud', type: 'birthdays' },
  allowsModifications: false,
};
const work: DeviceCalendarRecord = {
  id: 'work',
  title: 'Work',
  source: { id: 'exchange', name: 'Exchange', type: 'exchange' },
  allowsModifications: true,
};
/**
 * Differs from `home` in id and title alone, so the tests that hold both show that the set-up
 * tells the app's calendar apart by one of these, not by its source.
 */
const appCalendar: DeviceCalendarRecord = { ...home, id: 'plr', title: 'PLR calendar' };

const event = { eventTitle: 'Drawing', selectedDate: '2026-03-18', selectedTime: new Date(2026, 2, 18, 9, 5) };

/**
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Advancing by 0 ms lets the permission check and the listing finish without using up any of the
 * popup delay, so a test can count its 1000 ms from here.
 */
async function renderSetup(options?: AppCalendarSetupOptions) {
  const rendered = await renderHook(() => useAppCalendarSetup(options));
  await advance(0);
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks also puts back `Platform.OS`, which the Android test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppCalendarSetup', () => {
  it('offers the chooser 1000 ms after finding no app calendar', async () => {
    fakeDeviceCalendar.setCalendars([work, home]);
    const { result } = await renderSetup();

    // Both calendars are writable, yet the Exchange one is left out: on iOS the offer is narrowed
    // by source.
    expect(result.current.calendars).toEqual([home]);
    await advance(999);
    expect(result.current.isChooserVisible).toBe(false);
    await advance(1);
    expect(result.current.isChooserVisible).toBe(true);
  });

  // Two separate conditions hold the chooser back: an app calendar was found, or the iOS list is
  // empty. The wait of 5000 ms is well past the 1000 ms delay.
  it.each([
    ['an app calendar already exists', [home, appCalendar]],
    ['iOS has no iCloud calendar to offer', [work]],
  ])('never shows the chooser when %s', async (_, calendars) => {
    fakeDeviceCalendar.setCalendars(calendars);
    const { result } = await renderSetup();

    await advance(5000);
    expect(result.current.isChooserVisible).toBe(false);
  });

  it('offers every calendar on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeDeviceCalendar.setCalendars([work]);
    const { result } = await renderSetup();

    expect(result.current.calendars).toEqual([work]);
    await advance(1000);
    expect(result.current.isChooserVisible).toBe(true);
  });

  it('asks for a refused permission once more and offers nothing', async () => {
    fakeDeviceCalendar.setPermissions({ calendar: false });
    const { result } = await renderSetup();

    // After the refusal the hook requests once more and stops there without listing, so the
    // calendars keep their initial empty list.
    await advance(5000);
    expect(fakeDeviceCalendar.permissionRequests.calendar).toBe(2);
    expect(result.current.calendars).toEqual([]);
    expect(result.current.isChooserVisible).toBe(false);
  });

  it("makes the app's calendar in the chosen source, lists again and closes the chooser", async () => {
    fakeDeviceCalendar.setCalendars([home]);
    const { result } = await renderSetup();
    await advance(1000);

    // The promise settles after the calendar is made, the list is read again and the chooser is
    // hidden, so the expectations below need no clock step.
    await act(() => result.current.selectCalendar(home));

    expect(result.current.isChooserVisible).toBe(false);
    expect(result.current.calendars.map((calendar) => calendar.title)).toEqual(['Home', 'PLR calendar']);
    // Choosing also lowered the flag behind the chooser, so no timer is left to open it again.
    await advance(5000);
    expect(result.current.isChooserVisible).toBe(false);
    expect(result.current.isReadOnlyMessageVisible).toBe(false);
  });

  // A failed creation still hides the chooser at once. The failure flag then starts its own 1000
  // ms timer, so the message is hidden at 999 ms and visible at 1000 ms.
  it('shows the read-only message 1000 ms after a failed creation, then the chooser again', async () => {
    expectConsoleWarning('Creating the app calendar failed Error: This source is read only');
    fakeDeviceCalendar.setCalendars([birthdays, home]);
    const { result } = await renderSetup();
    await advance(1000);

    await act(() => result.current.selectCalendar(birthdays));
    expect(result.current.isChooserVisible).toBe(false);
    await advance(999);
    expect(result.current.isReadOnlyMessageVisible).toBe(false);
    await advance(1);
    expect(result.current.isReadOnlyMessageVisible).toBe(true);

    // Closing the message sets the chooser visible directly, with no second delay, so the user can
    // pick another calendar.
    await act(async () => result.current.closeReadOnlyMessage());
    expect(result.current.isReadOnlyMessageVisible).toBe(false);
    expect(result.current.isChooserVisible).toBe(true);
    expect(fakeDeviceCalendar.calendars.map((calendar) => calendar.title)).toEqual(['Birthdays', 'Home']);
  });

  it('closing the chooser creates nothing', async () => {
    fakeDeviceCalendar.setCalendars([home]);
    const { result } = await renderSetup();
    await advance(1000);

    await act(async () => result.current.closeChooser());
    await advance(5000);

    expect(result.current.isChooserVisible).toBe(false);
    expect(fakeDeviceCalendar.calendarRequests).toEqual([]);
  });

  // With an app calendar in the list taken at set-up, the event is written at once and nothing has
  // to wait.
  it('writes an event straight into an existing app calendar', async () => {
    fakeDeviceCalendar.setCalendars([home, appCalendar]);
    const { result } = await renderSetup();

    const outcome = await act(() => result.current.createEvent(event));

    expect(outcome).toMatchObject({ kind: 'written', calendarId: 'plr' });
    expect(fakeDeviceCalendar.events.map((written) => written.title)).toEqual(['Drawing']);
  });

  it('writes an event that waited for the chooser into the calendar made there', async () => {
    fakeDeviceCalendar.setCalendars([home]);
    const onPendingEventOutcome = jest.fn();
    const { result } = await renderSetup({ onPendingEventOutcome });
    // Closing before the first delay ends lowers the flag and cancels its timer. The chooser that
    // appears later is therefore the one `createEvent` asked for.
    await act(async () => result.current.closeChooser());

    // The hook keeps this event after the `noAppCalendar` outcome. Closing the chooser now would
    // drop it; choosing a calendar writes it.
    const outcome = await act(() => result.current.createEvent(event));
    expect(outcome).toEqual({ kind: 'noAppCalendar' });
    expect(fakeDeviceCalendar.events).toEqual([]);
    await advance(1000);
    expect(result.current.isChooserVisible).toBe(true);

    await act(() => result.current.selectCalendar(home));

    const made = fakeDeviceCalendar.calendars.find((calendar) => calendar.title === 'PLR calendar');
    expect(fakeDeviceCalendar.events).toEqual([
      expect.objectContaining({
        calendarId: made?.id,
        title: 'Drawing',
        startDate: new Date(2026, 2, 18, 9, 5).toISOString(),
      }),
    ]);
    // The caller of `createEvent` already has its answer, so the later result arrives through this
    // callback.
    expect(onPendingEventOutcome).toHaveBeenCalledWith(expect.objectContaining({ kind: 'written' }));
  });

  it('shows no chooser for a screen that has gone', async () => {
    fakeDeviceCalendar.setCalendars([home]);
    const { result, unmount } = await renderSetup();
    // Unmounting clears the timeout that set-up has just started.
    await unmount();

    await advance(5000);
    expect(result.current.isChooserVisible).toBe(false);
  });
});
