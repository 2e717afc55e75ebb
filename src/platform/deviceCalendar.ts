/*
 * Turns expo-calendar's objects into the plain records and ids of the adapter contract. A calendar
 * is looked up by id again for each event write, so callers never hold a library object. Failures
 * of the library calls reject to the caller.
 */
import {
  CalendarAccessLevel,
  createCalendar,
  EntityTypes,
  ExpoCalendar,
  getCalendars,
  requestCalendarPermissions,
} from 'expo-calendar';

import type { DeviceCalendarAdapter, DeviceCalendarRecord } from './deviceCalendarTypes';

// expo-calendar's main import is its object API: the old `*Async` functions still typecheck
// but throw when called.

function toRecord(calendar: ExpoCalendar): DeviceCalendarRecord {
  return {
    id: calendar.id,
    title: calendar.title,
    source: { id: calendar.source.id, name: calendar.source.name, type: calendar.source.type },
    allowsModifications: calendar.allowsModifications,
  };
}

export const deviceCalendar: DeviceCalendarAdapter = {
  requestCalendarPermission: async () => (await requestCalendarPermissions()).granted,
  listCalendars: async () => (await getCalendars()).map(toRecord),
  createCalendar: async (details) => {
    // The spread comes first so that the library's enum values replace the plain 'event' and
    // 'owner' strings in details.
    const created = await createCalendar({
      ...details,
      entityType: EntityTypes.EVENT,
      accessLevel: CalendarAccessLevel.OWNER,
    });
    return created.id;
  },
  createEvent: async (calendarId, event) => {
    const calendar = await ExpoCalendar.get(calendarId);
    const created = await calendar.createEvent(event);
    return created.id;
  },
};
