import { getDate } from '@/foundation/dates/dateHelpers';
import dayjs from '@/foundation/dates/dayjs';
import { readWallClock } from '@/foundation/dates/readWallClock';

export enum EDay {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}

/** The `EDay` name of a weekday number. */
export function getDay(weekday: number): string {
  return EDay[weekday];
}

/** "Today", "Yesterday" or the weekday's name of a local calendar date "YYYY-MM-DD". */
export function showDay(date: string): string {
  if (date === getDate()) return 'Today';
  if (date === dayjs().subtract(1, 'day').format('YYYY-MM-DD')) return 'Yesterday';
  const day = readWallClock(date);
  return day.isValid() ? EDay[day.day()] : '';
}
