/*
 * Tests the rules of the calendar store with no platform behind it: what it starts from, what it
 * keeps, what it refuses and how it numbers things. Each case builds its own store, and state
 * passes through JSON on every write, so a result can't come from an object the test still shares
 * with the store.
 */
import { createDeviceCalendarStore, type DeviceCalendarState } from './deviceCalendarStore';
import type { NewDeviceCalendar } from './deviceCalendarTypes';

/**
 * A function, not a constant: the store changes the state it reads, so one shared object would
 * carry calendars from one test into the next.
 */
const seed = (): DeviceCalendarState => ({
  calendars: [
    {
      id: 'personal',
      title: 'Personal',
      source: { id: 'browser', name: 'This browser', type: 'local' },
      allowsModifications: true,
    },
    {
      id: 'holidays',
      title: 'Holidays',
      source: { id: 'subscriptions', name: 'Subscribed calendars', type: 'subscribed' },
      allowsModifications: false,
    },
  ],
  events: [],
  nextId: 0,
});

// Kept as text, the way the browser keeps it, so each call reads what the last one wrote.
function textStore() {
  // Stays null until the first save; until then each read builds a new seed.
  let text: string | null = null;
  return createDeviceCalendarStore(
    {
      load: () => (text ? (JSON.parse(text) as DeviceCalendarState) : null),
      save: (state) => {
        text = JSON.stringify(state);
      },
    },
    seed,
  );
}

/**
 * The store matches sources by id alone, so the type 'local' does no harm when sourceId is
 * 'subscriptions'.
 */
const appCalendarIn = (sourceId: string): NewDeviceCalendar => ({
  title: 'PLR calendar',
  color: '#345995',
  entityType: 'event',
  sourceId,
  source: { id: sourceId, name: 'PLRCalendar', type: 'local' },
  name: 'PLRCalendar',
  ownerAccount: 'personal',
  accessLevel: 'owner',
});

const hour = { title: 'Drawing', startDate: new Date(2026, 2, 18, 9), endDate: new Date(2026, 2, 18, 10) };

describe('createDeviceCalendarStore', () => {
  it('starts with the seed and keeps a new calendar and its event', () => {
    const store = textStore();
    expect(store.listCalendars().map((calendar) => calendar.title)).toEqual(['Personal', 'Holidays']);

    // One counter numbers both kinds: nextId goes from 0 to 1 for calendar-1, then to 2 for
    // event-2.
    const id = store.createCalendar(appCalendarIn('browser'));
    const eventId = store.createEvent(id, hour);

    expect(store.listCalendars().map((calendar) => calendar.title)).toEqual(['Personal', 'Holidays', 'PLR calendar']);
    expect(store.read().events).toEqual([
      {
        id: eventId,
        calendarId: id,
        title: 'Drawing',
        startDate: hour.startDate.toISOString(),
        endDate: hour.endDate.toISOString(),
      },
    ]);
  });

  it('refuses a calendar in a read-only source and writes nothing', () => {
    const store = textStore();
    expect(() => store.createCalendar(appCalendarIn('subscriptions'))).toThrow('read only');
    expect(store.listCalendars()).toHaveLength(2);
  });

  // The two ids meet different checks: holidays is found but read-only, while missing is not found
  // at all.
  it.each([
    ['a read-only calendar', 'holidays'],
    ['an unknown calendar', 'missing'],
  ])('refuses an event in %s', (_, calendarId) => {
    const store = textStore();
    expect(() => store.createEvent(calendarId, hour)).toThrow();
    expect(store.read().events).toEqual([]);
  });

  it('gives every new calendar and event an id of its own', () => {
    const store = textStore();
    const first = store.createCalendar(appCalendarIn('browser'));
    const second = store.createCalendar(appCalendarIn('browser'));
    // The ids are calendar-1, calendar-2, event-3 and event-4, so the set keeps all four.
    expect(new Set([first, second, store.createEvent(first, hour), store.createEvent(first, hour)]).size).toBe(4);
  });
});
