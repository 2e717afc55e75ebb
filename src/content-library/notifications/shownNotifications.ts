import type { Dayjs } from '@/foundation/dates/dayjs';
import { readDateTime } from '@/foundation/dates/readWallClock';

import type { NotificationRecord, NotificationSort } from './NotificationRecord';

export const FILTER_MIN_LENGTH = 3;

export interface ListControls {
  filterText: string;
  sort: NotificationSort | null;
  dateFrom?: Date;
  dateTo?: Date;
}

// The text is taken literally, both sides in lower case.
export function matchesFilter(title: string, filterText: string): boolean {
  if (filterText.length < FILTER_MIN_LENGTH) return true;
  return title.toLowerCase().includes(filterText.toLowerCase());
}

// The buttons pick days, so the range runs from the start of the first day to the end of the last.
function dayRange(dateFrom: Date, dateTo: Date): [Dayjs, Dayjs] {
  return [readDateTime(dateFrom).startOf('day'), readDateTime(dateTo).endOf('day')];
}

export function isInvalidRange(dateFrom?: Date, dateTo?: Date): boolean {
  if (!dateFrom || !dateTo) return false;
  const [from, to] = dayRange(dateFrom, dateTo);
  return to.isBefore(from);
}

function inRange(time: Date | string, dateFrom?: Date, dateTo?: Date): boolean {
  if (!dateFrom || !dateTo || isInvalidRange(dateFrom, dateTo)) return true;
  const [from, to] = dayRange(dateFrom, dateTo);
  const moment = readDateTime(time);
  return !moment.isBefore(from) && !moment.isAfter(to);
}

function timeValue(time: Date | string): number {
  const moment = readDateTime(time);
  return moment.isValid() ? moment.valueOf() : 0;
}

// Newest first unless the oldest are asked for first.
export function shownNotifications(full: readonly NotificationRecord[], controls: ListControls): NotificationRecord[] {
  const direction = controls.sort === 'oldest' ? 1 : -1;
  return full
    .filter((item) => matchesFilter(item.title, controls.filterText))
    .filter((item) => inRange(item.time, controls.dateFrom, controls.dateTo))
    .sort((a, b) => direction * (timeValue(a.time) - timeValue(b.time)));
}
