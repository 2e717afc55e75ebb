import { calendarPhrases } from '@/foundation/dates/calendarPhrases';
import dayjs from '@/foundation/dates/dayjs';
import { readDateTime } from '@/foundation/dates/readWallClock';

const longFormat = 'MMMM Do YYYY, h:mm:ss a';

// The date library's calendar phrase within seven whole days of now, else the long date.
export function notificationTime(time: Date | string): string {
  const moment = readDateTime(time);
  if (!moment.isValid()) return '';
  const now = dayjs();
  if (Math.abs(moment.diff(now, 'day')) > 7) return moment.format(longFormat);
  return moment.calendar(now, calendarPhrases);
}
