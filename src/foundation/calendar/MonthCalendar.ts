import { Calendar, LocaleConfig } from 'react-native-calendars';

import { type MonthCalendarNames, monthCalendarNames } from './monthCalendarNames';

// The month calendar is heavy, so only the screens that draw one import it, and through this
// module, which makes the app's English names its default language first.
interface MonthCalendarLocales {
  locales: Record<string, MonthCalendarNames>;
  defaultLocale: string;
}

const locales: MonthCalendarLocales = LocaleConfig;
locales.locales.en = monthCalendarNames;
locales.defaultLocale = 'en';

export { Calendar as MonthCalendar };
export type { CalendarProps, DateData } from 'react-native-calendars';
export type { MarkedDates } from 'react-native-calendars/src/types';
