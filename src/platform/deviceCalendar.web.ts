import { createDeviceCalendarStore, type DeviceCalendarState } from './deviceCalendarStore';
import type { DeviceCalendarAdapter } from './deviceCalendarTypes';

// Browsers have no calendar service: the web build keeps calendars and events in localStorage.
// It starts with one calendar that takes new calendars and events and one subscription that
// takes neither, so the calendar chooser and its read-only message can be seen at work.
export const DEVICE_CALENDAR_STORAGE_KEY = 'palora.deviceCalendar';

const seed = (): DeviceCalendarState => ({
  calendars: [
    {
      id: 'browser-personal',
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

function load(): DeviceCalendarState | null {
  const stored = window.localStorage.getItem(DEVICE_CALENDAR_STORAGE_KEY);
  if (!stored) return null;
  try {
    return JSON.parse(stored) as DeviceCalendarState;
  } catch {
    return null;
  }
}

const store = createDeviceCalendarStore(
  {
    load,
    save: (state) => window.localStorage.setItem(DEVICE_CALENDAR_STORAGE_KEY, JSON.stringify(state)),
  },
  seed,
);

export const deviceCalendar: DeviceCalendarAdapter = {
  requestCalendarPermission: async () => true,
  listCalendars: async () => store.listCalendars(),
  createCalendar: async (details) => store.createCalendar(details),
  createEvent: async (calendarId, event) => store.createEvent(calendarId, event),
};
