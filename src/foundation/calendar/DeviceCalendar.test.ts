/*
 * Runs the calendar functions against a fake device calendar that records permission requests,
 * creation requests and written events. The tests go in the order a screen would use them: ask for
 * permission, list the calendars, make the app's own one, then write an event into it. Each checks
 * both the returned value and what reached the fake, because failures come back as values instead
 * of being thrown. Setter callbacks are mocks, which shows when the screen would be told
 * something.
 */
import { Platform } from 'react-native';

import { fakeDeviceCalendar, fakeICloudCalendar } from '@/platform/deviceCalendarFake';
import type { DeviceCalendarRecord } from '@/platform/deviceCalendarTypes';
import { expectConsoleWarning } from '@/testing/consoleGuard';

import {
  createCalendar,
  createCalendarEvent,
  getAndSetCalendars,
  getCalendarPermissionStatus,
} from './DeviceCalendar';

// Day and time cases hold in every zone; run them under one east and one west of UTC.

const calendar = (id: string, title: string, sourceName: string, allowsModifications = true): DeviceCalendarRecord => ({
  id,
  title,
  source: { id: `source-${sourceName}`, name: sourceName, type: sourceName === 'iCloud' ? 'caldav' : 'local' },
  allowsModifications,
});

/**
 * The one calendar here whose source is not named iCloud, which makes it the one that iOS leaves
 * out.
 */
const work = calendar('work', 'Work', 'Exchange');
const home = calendar('home', 'Home', 'iCloud');
const appCalendar = calendar('plr-1', 'PLR calendar', 'iCloud');
/**
 * Shares its title with the calendar above and differs by id alone, so a test can tell which of
 * the two was written to.
 */
const secondAppCalendar = calendar('plr-2', 'PLR calendar', 'iCloud');

/**
 * Replaces the platform name for the running test; the restore after each test puts the real one
 * back.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getCalendarPermissionStatus', () => {
  // The app writes events only: it never asks for the reminders.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, true],
    ['android', false, false],
  ] as const)('on %s with calendar %p answers %p', async (os, calendarGranted, expected) => {
    onPlatform(os);
    fakeDeviceCalendar.setPermissions({ calendar: calendarGranted });
    await expect(getCalendarPermissionStatus()).resolves.toBe(expected);
    // One request per call, whether it was granted or refused, and for nothing but the calendar.
    expect(fakeDeviceCalendar.permissionRequests).toEqual({ calendar: 1 });
  });
});

describe('getAndSetCalendars', () => {
  it.each([
    ['ios', [home]],
    ['android', [work, home]],
  ] as const)('on %s offers %j', async (os, offered) => {
    onPlatform(os);
    fakeDeviceCalendar.setCalendars([work, home]);
    const setCalendars = jest.fn();

    const lists = await getAndSetCalendars(setCalendars);

    // The full list comes back unfiltered on both systems; only the offered list, which is also
    // what the setter receives, depends on the platform.
    expect(lists.calendars).toEqual([work, home]);
    expect(lists.iosCalendars).toEqual(offered);
    expect(setCalendars).toHaveBeenCalledWith(offered);
  });
});

describe('createCalendar', () => {
  it("makes the app's calendar in the chosen calendar's source", async () => {
    const setCreationFailed = jest.fn();

    const id = await createCalendar(fakeICloudCalendar, setCreationFailed);

    // The source keeps the id and type of the chosen calendar but takes the app's own name, so the
    // new calendar lands in the same account.
    expect(fakeDeviceCalendar.calendarRequests).toEqual([
      {
        title: 'PLR calendar',
        color: '#345995',
        entityType: 'event',
        sourceId: 'icloud',
        source: { id: 'icloud', name: 'PLRCalendar', type: 'caldav' },
        name: 'PLRCalendar',
        ownerAccount: 'personal',
        accessLevel: 'owner',
      },
    ]);
    // The returned id must lead to the new calendar in the fake, as later writes address a
    // calendar by id.
    expect(fakeDeviceCalendar.calendars.find((candidate) => candidate.id === id)?.title).toBe('PLR calendar');
    expect(setCreationFailed).not.toHaveBeenCalled();
  });

  it('gives "" and raises the failure flag in a read-only source', async () => {
    // The failure is caught and logged, so the warning has to be expected beforehand.
    expectConsoleWarning('Creating the app calendar failed Error: This source is read only');
    const holidays = calendar('holidays', 'Holidays', 'Subscribed', false);
    fakeDeviceCalendar.setCalendars([holidays]);
    const setCreationFailed = jest.fn();

    // The promise resolves even on failure: callers must test for the empty id or watch the flag,
    // as no exception reaches them.
    await expect(createCalendar(holidays, setCreationFailed)).resolves.toBe('');
    expect(setCreationFailed).toHaveBeenCalledWith(true);
    expect(fakeDeviceCalendar.calendars).toEqual([holidays]);
  });
});

describe('createCalendarEvent', () => {
  // Builds a complete, writable event, so each test names just the field it is about. The time
  // carries a January date and 42 seconds on purpose: neither may show up in the written event.
  const record = (overrides: Partial<Parameters<typeof createCalendarEvent>[0]> = {}) => ({
    eventTitle: 'Conversation with Sam',
    selectedDate: '2026-03-18',
    selectedTime: new Date(2026, 0, 5, 9, 5, 42),
    calendarData: [home, appCalendar],
    setShowCalendarPopup: jest.fn(),
    ...overrides,
  });

  beforeEach(() => {
    // The device holds both app calendars, but the default record offers only the first. The
    // function searches the list in the record, not the device.
    fakeDeviceCalendar.setCalendars([home, appCalendar, secondAppCalendar]);
  });

  it.each([
    ['9:05 in the morning', new Date(2026, 0, 5, 9, 5, 42), new Date(2026, 2, 18, 9, 5), new Date(2026, 2, 18, 10, 5)],
    ['23:30', new Date(2026, 0, 5, 23, 30), new Date(2026, 2, 18, 23, 30), new Date(2026, 2, 19, 0, 30)],
    ['00:10', new Date(2026, 0, 5, 0, 10), new Date(2026, 2, 18, 0, 10), new Date(2026, 2, 18, 1, 10)],
    ['a wall-clock text', '2026-01-05T21:15:00Z', new Date(2026, 2, 18, 21, 15), new Date(2026, 2, 18, 22, 15)],
  ])('writes one local hour on the chosen local day from %s', async (_, selectedTime, start, end) => {
    // Day and time are joined from two values: 18 March with 9:05:42 on 5 January gives 9:05:00 to
    // 10:05:00 on 18 March. A 23:30 start ends at 0:30 on the 19th. The text ending in Z keeps its
    // 21:15 as written, without a shift to the local zone.
    const outcome = await createCalendarEvent(record({ selectedTime }));

    expect(outcome).toEqual({ kind: 'written', eventId: expect.any(String), calendarId: 'plr-1' });
    expect(fakeDeviceCalendar.events).toEqual([
      {
        id: expect.any(String),
        calendarId: 'plr-1',
        title: 'Conversation with Sam',
        startDate: start.toISOString(),
        endDate: end.toISOString(),
      },
    ]);
  });

  it('writes into the first of two "PLR calendar"s', async () => {
    // The usual order is turned round here, so plr-2 wins by its place in the list and not by its
    // id.
    await createCalendarEvent(record({ calendarData: [home, secondAppCalendar, appCalendar] }));
    expect(fakeDeviceCalendar.events.map((event) => event.calendarId)).toEqual(['plr-2']);
  });

  it('writes nothing without the calendar permission', async () => {
    fakeDeviceCalendar.setPermissions({ calendar: false });
    const setShowCalendarPopup = jest.fn();

    await expect(createCalendarEvent(record({ setShowCalendarPopup }))).resolves.toEqual({ kind: 'noPermission' });
    expect(fakeDeviceCalendar.events).toEqual([]);
    // Permission is checked before the list is searched, so a refusal must not bring up the
    // chooser either.
    expect(setShowCalendarPopup).not.toHaveBeenCalled();
  });

  it('asks for the chooser and writes nothing without an app calendar in the list', async () => {
    const setShowCalendarPopup = jest.fn();

    await expect(
      createCalendarEvent(record({ calendarData: [home], setShowCalendarPopup })),
    ).resolves.toEqual({ kind: 'noAppCalendar' });
    // The caller gets the outcome and the screen gets the request; the event is not kept, so it
    // has to be sent again once a calendar exists.
    expect(setShowCalendarPopup).toHaveBeenCalledWith(true);
    expect(fakeDeviceCalendar.events).toEqual([]);
  });

  it('tells that no calendar is on offer, without a chooser that would hold nothing', async () => {
    const setShowCalendarPopup = jest.fn();

    // An empty list is told apart from a list without the app's calendar: there the user can
    // choose, here there is nothing to choose from.
    await expect(createCalendarEvent(record({ calendarData: [], setShowCalendarPopup }))).resolves.toEqual({
      kind: 'noWritableCalendar',
    });
    expect(setShowCalendarPopup).not.toHaveBeenCalled();
    expect(fakeDeviceCalendar.events).toEqual([]);
  });

  it('tells a failed write apart', async () => {
    const error = new Error('calendar went away');
    // The calendar is found and the times are readable, so the write itself is the step that
    // fails, and its error is passed on in the outcome.
    fakeDeviceCalendar.failEventsWith(error);

    await expect(createCalendarEvent(record())).resolves.toEqual({ kind: 'failed', error });
  });

  it('fails a day it cannot read instead of writing a wrong one', async () => {
    // The day is not in YYYY-MM-DD form, so no times can be worked out and the function returns
    // before it calls the device.
    const outcome = await createCalendarEvent(record({ selectedDate: '18/03/2026' }));
    expect(outcome.kind).toBe('failed');
    expect(fakeDeviceCalendar.events).toEqual([]);
  });
});
