import dayjs, { type Dayjs } from './dayjs';

const dateTimeText =
  /^(\d{4}-\d{2}-\d{2})(?:[T ]((?:[01]\d|2[0-3]):[0-5]\d)(?::([0-5]\d)(?:\.(\d{1,3})\d*)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads a date or date-time text as the local wall-clock time written in it.
 *
 * The app writes the times a user picks as "YYYY-MM-DDTHH:mm:00Z" where the "Z" is only a
 * fixed part of the text, and "YYYY-MM-DD" is a local calendar day. Reading either as UTC
 * would move the day or the hour in every zone but UTC, so any zone designator is set aside
 * and the fields are taken as written, in the phone's zone. A text of another form, or a day
 * that no calendar has, gives an invalid date.
 */
export function readWallClock(text: string): Dayjs {
  const parts = dateTimeText.exec(text.trim());
  if (!parts) {
    return dayjs(null);
  }
  const [, day, hoursAndMinutes = '00:00', seconds = '00', fraction = '0'] = parts;
  const fields = `${day}T${hoursAndMinutes}:${seconds}.${fraction.padEnd(3, '0')}`;
  // Not strict: a time that a change to summer time skips still reads as the next real one.
  const parsed = dayjs(fields, 'YYYY-MM-DDTHH:mm:ss.SSS');
  return parsed.isValid() && parsed.format('YYYY-MM-DD') === day ? parsed : dayjs(null);
}

/** A moment as a `Date`, or a date-time text read as the wall-clock time written in it. */
export type DateTimeInput = Date | string;

export function readDateTime(value: DateTimeInput): Dayjs {
  return typeof value === 'string' ? readWallClock(value) : dayjs(value);
}
