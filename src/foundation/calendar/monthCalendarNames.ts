import { monthNames } from '@/foundation/dates/monthNames';

/** The month calendars' English names, in the form their locale table takes. */
export interface MonthCalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const monthCalendarNames: MonthCalendarNames = {
  monthNames: [...monthNames],
  monthNamesShort: monthNames.map((name) => name.slice(0, 3)),
  dayNames,
  dayNamesShort: dayNames.map((name) => name.charAt(0)),
  today: 'Today',
};
