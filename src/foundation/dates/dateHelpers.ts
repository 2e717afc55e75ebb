import { calendarPhrases } from './calendarPhrases';
import dayjs from './dayjs';
import { monthNames } from './monthNames';
import { type DateTimeInput, readDateTime, readWallClock } from './readWallClock';

export type { DateTimeInput } from './readWallClock';

const longFormat = 'MMMM Do YYYY, h:mm a';

const dayWords = /Yesterday|Today|Tomorrow/;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function twelveHourClock(hours: number, minutes: number): string {
  const suffix = hours < 12 ? 'am' : 'pm';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${twoDigits(minutes)} ${suffix}`;
}

export function ordinalSuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
}

/** Today's calendar date in the phone's zone, "YYYY-MM-DD": the form of the app API's dates. */
export function getDate(): string {
  return dayjs().format('YYYY-MM-DD');
}

export function getHoursDoubleDigit(value: DateTimeInput): string {
  const local = readDateTime(value);
  return local.isValid() ? twoDigits(local.hour()) : '';
}

export function getMinutesDoubleDigit(value: DateTimeInput): string {
  const local = readDateTime(value);
  return local.isValid() ? twoDigits(local.minute()) : '';
}

/** 12-hour clock of the UTC hour and minute: the fields of a time that was written with a "Z". */
export function formatAMPM(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return twelveHourClock(date.getUTCHours(), date.getUTCMinutes());
}

/** 12-hour clock of the hour and minute written in the text, whatever zone designator follows. */
export function StringToAMPMFormat(text: string): string {
  const local = readWallClock(text);
  return local.isValid() ? twelveHourClock(local.hour(), local.minute()) : '';
}

/** "21st March": the day with its ordinal suffix and the month's name. */
export function GetFormattedScheduledDate(text: string): string {
  const local = readWallClock(text);
  if (!local.isValid()) return '';
  const day = local.date();
  return `${day}${ordinalSuffix(day)} ${monthNames[local.month()]}`;
}

/**
 * The relative phrase of a date-time: the long format beyond seven whole days from now, else
 * the calendar phrase, lower-cased when it names a day word and led by "on " otherwise.
 */
export function getCalenderTime(text: string): string {
  const local = readWallClock(text);
  if (!local.isValid()) return '';
  const now = dayjs();
  if (Math.abs(local.diff(now, 'day')) > 7) {
    return local.format(longFormat);
  }
  const phrase = local.calendar(now, calendarPhrases);
  return dayWords.test(phrase) ? phrase.toLowerCase() : `on ${phrase}`;
}
