import dayjs, { type Dayjs } from '@/foundation/dates/dayjs';
import { readWallClock } from '@/foundation/dates/readWallClock';

const longFormat = 'MMMM Do YYYY, h:mm:ss a';

const calendarPhrases = {
  sameDay: '[Today at] h:mm a',
  nextDay: '[Tomorrow at] h:mm a',
  lastDay: '[Yesterday at] h:mm a',
  nextWeek: 'dddd [at] h:mm a',
  lastWeek: 'dddd [at] h:mm a',
  sameElse: 'DD/MM/YYYY',
};

export function toMoment(time: Date | string): Dayjs {
  return typeof time === 'string' ? readWallClock(time) : dayjs(time);
}

// The date library's calendar phrase within seven whole days of now, else the long date.
export function notificationTime(time: Date | string): string {
  const moment = toMoment(time);
  if (!moment.isValid()) return '';
  const now = dayjs();
  if (Math.abs(moment.diff(now, 'day')) > 7) return moment.format(longFormat);
  return moment.calendar(now, calendarPhrases);
}
