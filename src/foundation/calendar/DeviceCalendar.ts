import { Platform } from 'react-native';

import { type DateTimeInput } from '@/foundation/dates/dateHelpers';
import dayjs, { type Dayjs } from '@/foundation/dates/dayjs';
import { readWallClock } from '@/foundation/dates/readWallClock';
import { deviceCalendar } from '@/platform/deviceCalendar';
import type { DeviceCalendarRecord } from '@/platform/deviceCalendarTypes';

export type { DeviceCalendarRecord } from '@/platform/deviceCalendarTypes';

/** The app's own calendar is known by this title alone. */
export const APP_CALENDAR_TITLE = 'PLR calendar';

export interface CalendarLists {
  calendars: DeviceCalendarRecord[];
  /** The calendars on offer for the app's calendar: iCloud ones on iOS, all elsewhere. */
  iosCalendars: DeviceCalendarRecord[];
}

export interface CalendarEventRecord {
  eventTitle: string;
  /** Local calendar day, "YYYY-MM-DD". */
  selectedDate: string;
  /** Its local hour and minute are the start time. */
  selectedTime: DateTimeInput;
  /** The offered calendars, in which the app's calendar is looked up. */
  calendarData: DeviceCalendarRecord[];
  /** Asks the screen for the calendar chooser when the app's calendar is missing. */
  setShowCalendarPopup: (show: boolean) => void;
}

/** Said by the planning screens when nothing could hold their event. */
export const NO_CALENDAR_EVENT_MESSAGE =
  'No calendar event could be written: this phone offers no calendar the app can add it to.';

/** What became of an event, so that a caller can tell the user. */
export type CalendarEventOutcome =
  | { kind: 'written'; eventId: string; calendarId: string }
  | { kind: 'noPermission' }
  | { kind: 'noAppCalendar' }
  /** No calendar is on offer to hold the app's calendar (an iPhone without iCloud calendars). */
  | { kind: 'noWritableCalendar' }
  | { kind: 'failed'; error: unknown };

export interface CalendarEventTimes {
  startDate: Date;
  endDate: Date;
}

async function granted(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    console.warn('Calendar permission request failed', error);
    return false;
  }
}

// The app writes events and no reminders, so the calendar permission is all
// it asks for, on either system.
export function getCalendarPermissionStatus(): Promise<boolean> {
  return granted(deviceCalendar.requestCalendarPermission);
}

/** Asks for the calendar permission alone; true when granted. */
export function requestCalendarPermission(): Promise<boolean> {
  return granted(deviceCalendar.requestCalendarPermission);
}

export async function getAndSetCalendars(
  setCalendars: (calendars: DeviceCalendarRecord[]) => void,
): Promise<CalendarLists> {
  const calendars = await deviceCalendar.listCalendars();
  const iosCalendars =
    Platform.OS === 'ios' ? calendars.filter((calendar) => calendar.source.name === 'iCloud') : calendars;
  setCalendars(iosCalendars);
  return { calendars, iosCalendars };
}

export function findAppCalendar(calendars: DeviceCalendarRecord[]): DeviceCalendarRecord | undefined {
  return calendars.find((calendar) => calendar.title === APP_CALENDAR_TITLE);
}

/** Makes the app's calendar in the chosen calendar's source; "" and the flag up when it cannot. */
export async function createCalendar(
  chosen: DeviceCalendarRecord,
  setCreationFailed: (failed: boolean) => void,
): Promise<string> {
  try {
    return await deviceCalendar.createCalendar({
      title: APP_CALENDAR_TITLE,
      color: '#345995',
      entityType: 'event',
      sourceId: chosen.source.id,
      source: { id: chosen.source.id, name: 'PLRCalendar', type: chosen.source.type },
      name: 'PLRCalendar',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
  } catch (error) {
    console.warn('Creating the app calendar failed', error);
    setCreationFailed(true);
    return '';
  }
}

/**
 * One hour from the chosen local day at the local hour and minute of the chosen time; the day
 * is read as a local calendar day, never as a UTC midnight. Null when either cannot be read.
 */
export function calendarEventTimes(selectedDate: string, selectedTime: DateTimeInput): CalendarEventTimes | null {
  const day = readWallClock(selectedDate);
  const time: Dayjs = typeof selectedTime === 'string' ? readWallClock(selectedTime) : dayjs(selectedTime);
  if (!day.isValid() || !time.isValid()) return null;
  const start = day.hour(time.hour()).minute(time.minute()).second(0).millisecond(0);
  return { startDate: start.toDate(), endDate: start.add(1, 'hour').toDate() };
}

/** Writes one event of the app into a calendar known by its id. */
export async function writeCalendarEvent(
  calendarId: string,
  event: Pick<CalendarEventRecord, 'eventTitle' | 'selectedDate' | 'selectedTime'>,
): Promise<CalendarEventOutcome> {
  const times = calendarEventTimes(event.selectedDate, event.selectedTime);
  if (!times) {
    return { kind: 'failed', error: new Error('The event has no readable day or time') };
  }
  try {
    const eventId = await deviceCalendar.createEvent(calendarId, { title: event.eventTitle, ...times });
    return { kind: 'written', eventId, calendarId };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * Writes a one-hour event into the first "PLR calendar" of the offered list. Without the
 * permission nothing is written; without that calendar the screen is asked for the chooser.
 */
export async function createCalendarEvent(record: CalendarEventRecord): Promise<CalendarEventOutcome> {
  if (!(await requestCalendarPermission())) {
    return { kind: 'noPermission' };
  }
  const appCalendar = findAppCalendar(record.calendarData);
  if (!appCalendar && record.calendarData.length === 0) {
    // A chooser with nothing to choose would help no one.
    return { kind: 'noWritableCalendar' };
  }
  if (!appCalendar) {
    record.setShowCalendarPopup(true);
    return { kind: 'noAppCalendar' };
  }
  return writeCalendarEvent(appCalendar.id, record);
}
