/*
 * Builds the calendar adapter that tests use, on the same store as the browser build. The store
 * loads from and saves to one closure variable, so replacing that variable is how reset and
 * setCalendars change what the adapter sees. Permission answers, the event failure and the logs of
 * requests live beside it, and reset puts them all back. The exported instance is shared by its
 * importers, so state set by one test lasts until reset runs.
 */
import {
  createDeviceCalendarStore,
  type DeviceCalendarState,
  type StoredCalendarEvent,
} from './deviceCalendarStore';
import type {
  DeviceCalendarAdapter,
  DeviceCalendarRecord,
  NewDeviceCalendar,
} from './deviceCalendarTypes';

export interface FakeDeviceCalendarPermissions {
  calendar: boolean;
}

/**
 * The phone's calendar service for tests: an in-memory store with answers a test can set.
 * It starts, before each test, with the permission granted and one writable iCloud calendar.
 */
export interface FakeDeviceCalendar extends DeviceCalendarAdapter {
  reset(): void;
  setPermissions(permissions: Partial<FakeDeviceCalendarPermissions>): void;
  setCalendars(calendars: DeviceCalendarRecord[]): void;
  /** Makes every later event write reject with this error; null writes again. */
  failEventsWith(error: Error | null): void;
  readonly calendars: DeviceCalendarRecord[];
  readonly events: StoredCalendarEvent[];
  /** The details of every calendar the app asked to create, made or not. */
  readonly calendarRequests: NewDeviceCalendar[];
  readonly permissionRequests: { calendar: number };
}

export const fakeICloudCalendar: DeviceCalendarRecord = {
  id: 'icloud-home',
  title: 'Home',
  source: { id: 'icloud', name: 'iCloud', type: 'caldav' },
  allowsModifications: true,
};

/**
 * Copies each record and its source, so changes to the state never reach the caller's array or the
 * fakeICloudCalendar constant.
 */
const seed = (calendars: DeviceCalendarRecord[]): DeviceCalendarState => ({
  calendars: calendars.map((calendar) => ({ ...calendar, source: { ...calendar.source } })),
  events: [],
  nextId: 0,
});

function createFakeDeviceCalendar(): FakeDeviceCalendar {
  let state = seed([fakeICloudCalendar]);
  let permissions: FakeDeviceCalendarPermissions = { calendar: true };
  let eventError: Error | null = null;
  let calendarRequests: NewDeviceCalendar[] = [];
  let permissionRequests = { calendar: 0 };

  const store = createDeviceCalendarStore(
    {
      // Hands out the live state, so the store's changes land in it even before save; a refused
      // write throws before it changes anything.
      load: () => state,
      save: (next) => {
        state = next;
      },
    },
    () => state,
  );

  return {
    reset: () => {
      state = seed([fakeICloudCalendar]);
      permissions = { calendar: true };
      eventError = null;
      calendarRequests = [];
      permissionRequests = { calendar: 0 };
    },
    setPermissions: (next) => {
      permissions = { ...permissions, ...next };
    },
    setCalendars: (calendars) => {
      // Drops the events and restarts the ids too: the next calendar created is calendar-1 again.
      state = seed(calendars);
    },
    failEventsWith: (error) => {
      eventError = error;
    },
    get calendars() {
      return store.listCalendars();
    },
    get events() {
      return state.events.map((event) => ({ ...event }));
    },
    get calendarRequests() {
      // The array is a copy, but its entries are the very objects the app passed in.
      return [...calendarRequests];
    },
    get permissionRequests() {
      return { ...permissionRequests };
    },
    requestCalendarPermission: async () => {
      // Counted before the answer is given, so a denied request counts as well.
      permissionRequests.calendar += 1;
      return permissions.calendar;
    },
    listCalendars: async () => store.listCalendars(),
    createCalendar: async (details) => {
      calendarRequests.push(details);
      return store.createCalendar(details);
    },
    createEvent: async (calendarId, event) => {
      // Checked before the store is touched, so a failed write adds no event and uses up no id.
      if (eventError) throw eventError;
      return store.createEvent(calendarId, event);
    },
  };
}

export const fakeDeviceCalendar = createFakeDeviceCalendar();
