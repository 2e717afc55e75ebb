/*
 * Runs the phone's calendar adapter against a mocked expo-calendar, to see what it passes on and
 * how it reshapes the answers. The mock keeps the module's real enums and swaps the calls that
 * would reach the device for fixed answers. One createEvent mock also hangs on the module under an
 * extra name, because the adapter reaches it only through the calendar object that get resolves
 * to.
 */
import * as ExpoCalendarModule from 'expo-calendar';

import { deviceCalendar } from './deviceCalendar';

// Makes this file load the real adapter even where a mock is registered for the aliased path.
jest.unmock('@/platform/deviceCalendar');

jest.mock('expo-calendar', () => {
  const actual = jest.requireActual('expo-calendar');
  // Made inside the factory because jest hoists the mock above the imports, before a const of this
  // file has a value.
  const createEvent = jest.fn(async () => ({ id: 'event-1' }));
  return {
    ...actual,
    __createEvent: createEvent,
    requestCalendarPermissions: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getCalendars: jest.fn(async () => [
      {
        id: 'cal-1',
        title: 'Home',
        source: { id: 'src-1', name: 'iCloud', type: 'caldav' },
        allowsModifications: true,
        color: '#ff0000',
      },
    ]),
    createCalendar: jest.fn(async () => ({ id: 'new-cal' })),
    ExpoCalendar: { get: jest.fn(async () => ({ createEvent })) },
  };
});

const mocked = jest.mocked(ExpoCalendarModule);
const createEvent = (ExpoCalendarModule as unknown as { __createEvent: jest.Mock }).__createEvent;

describe('deviceCalendar over the object API of expo-calendar', () => {
  it('answers with the granted flag of the calendar permission', async () => {
    await expect(deviceCalendar.requestCalendarPermission()).resolves.toBe(true);
  });

  it('lists calendars as plain records', async () => {
    // The mocked calendar also has a color; this match fails if the adapter lets it through.
    await expect(deviceCalendar.listCalendars()).resolves.toEqual([
      {
        id: 'cal-1',
        title: 'Home',
        source: { id: 'src-1', name: 'iCloud', type: 'caldav' },
        allowsModifications: true,
      },
    ]);
    expect(mocked.getCalendars).toHaveBeenCalledWith();
  });

  it('creates an event calendar owned by the user and gives its id', async () => {
    const id = await deviceCalendar.createCalendar({
      title: 'PLR calendar',
      color: '#345995',
      entityType: 'event',
      sourceId: 'src-1',
      source: { id: 'src-1', name: 'PLRCalendar', type: 'caldav' },
      name: 'PLRCalendar',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
    expect(id).toBe('new-cal');
    expect(mocked.createCalendar).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'PLR calendar',
        entityType: ExpoCalendarModule.EntityTypes.EVENT,
        accessLevel: ExpoCalendarModule.CalendarAccessLevel.OWNER,
      }),
    );
  });

  it('writes an event through the calendar object it looks up by id', async () => {
    // Months count from zero, so 2 is March.
    const startDate = new Date(2026, 2, 18, 9, 0);
    const endDate = new Date(2026, 2, 18, 10, 0);
    await expect(deviceCalendar.createEvent('cal-1', { title: 'Drawing', startDate, endDate })).resolves.toBe(
      'event-1',
    );
    expect(mocked.ExpoCalendar.get).toHaveBeenCalledWith('cal-1');
    expect(createEvent).toHaveBeenCalledWith({ title: 'Drawing', startDate, endDate });
  });
});
