// A conversation's `scheduleDateTime` is the user's local wall-clock time
// written as "YYYY-MM-DDTHH:mm:00Z"; the "Z" is part of the text and never
// means UTC, so every reader takes the fields as they are.
export interface WallClock {
  date: string;
  hours: string;
  minutes: string;
}

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/;

export function scheduleTimeText(date: string, hours: string, minutes: string): string {
  return `${date}T${hours}:${minutes}:00Z`;
}

export function readWallClock(scheduleDateTime: string): WallClock | undefined {
  const match = WALL_CLOCK.exec(scheduleDateTime);
  if (match === null) return undefined;
  return { date: match[1], hours: match[2], minutes: match[3] };
}

// The same moment as a local date-time text without a zone designator, the
// form the date helpers read as local time.
export function localDateTimeText(scheduleDateTime: string): string | undefined {
  const clock = readWallClock(scheduleDateTime);
  return clock === undefined ? undefined : `${clock.date}T${clock.hours}:${clock.minutes}:00`;
}

export function localDateOf(scheduleDateTime: string): Date | undefined {
  const clock = readWallClock(scheduleDateTime);
  if (clock === undefined) return undefined;
  const [year, month, day] = clock.date.split('-').map(Number);
  return new Date(year, month - 1, day, Number(clock.hours), Number(clock.minutes), 0, 0);
}
