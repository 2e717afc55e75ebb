import type {
  DeviceCalendarRecord,
  NewDeviceCalendar,
  NewDeviceCalendarEvent,
} from './deviceCalendarTypes';

export interface StoredCalendarEvent {
  id: string;
  calendarId: string;
  title: string;
  /** ISO instants, as written. */
  startDate: string;
  endDate: string;
}

export interface DeviceCalendarState {
  calendars: DeviceCalendarRecord[];
  events: StoredCalendarEvent[];
  nextId: number;
}

export interface DeviceCalendarPersistence {
  load(): DeviceCalendarState | null;
  save(state: DeviceCalendarState): void;
}

export interface DeviceCalendarStore {
  read(): DeviceCalendarState;
  listCalendars(): DeviceCalendarRecord[];
  createCalendar(details: NewDeviceCalendar): string;
  createEvent(calendarId: string, event: NewDeviceCalendarEvent): string;
}

/**
 * A calendar service of our own, for places without the phone's: calendars and events kept in
 * a record that the caller persists. As on a phone, a source whose calendars are all read-only
 * (a subscription) takes no new calendar, and a read-only calendar takes no event.
 */
export function createDeviceCalendarStore(
  persistence: DeviceCalendarPersistence,
  seed: () => DeviceCalendarState,
): DeviceCalendarStore {
  const read = (): DeviceCalendarState => persistence.load() ?? seed();

  const takeId = (state: DeviceCalendarState, prefix: string): string => {
    state.nextId += 1;
    return `${prefix}-${state.nextId}`;
  };

  return {
    read,
    listCalendars: () => read().calendars.map((calendar) => ({ ...calendar, source: { ...calendar.source } })),
    createCalendar: (details) => {
      const state = read();
      const sourceCalendars = state.calendars.filter(
        (calendar) => calendar.source.id === details.source.id,
      );
      if (sourceCalendars.length > 0 && sourceCalendars.every((calendar) => !calendar.allowsModifications)) {
        throw new Error('This source is read only');
      }
      const id = takeId(state, 'calendar');
      // Like a phone, the new calendar joins the account it was made in.
      state.calendars.push({
        id,
        title: details.title,
        source: { ...(sourceCalendars[0]?.source ?? details.source) },
        allowsModifications: true,
      });
      persistence.save(state);
      return id;
    },
    createEvent: (calendarId, event) => {
      const state = read();
      const calendar = state.calendars.find((candidate) => candidate.id === calendarId);
      if (!calendar) {
        throw new Error(`No calendar ${calendarId}`);
      }
      if (!calendar.allowsModifications) {
        throw new Error(`Calendar ${calendar.title} is read only`);
      }
      const id = takeId(state, 'event');
      state.events.push({
        id,
        calendarId,
        title: event.title,
        startDate: event.startDate.toISOString(),
        endDate: event.endDate.toISOString(),
      });
      persistence.save(state);
      return id;
    },
  };
}
