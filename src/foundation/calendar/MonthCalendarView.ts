import { Calendar, LocaleConfig } from 'react-native-calendars';

import { type MonthCalendarNames, monthCalendarNames } from './monthCalendarNames';

// Loaded only through `MonthCalendar`, which keeps this heavy module in a chunk of its own;
// it makes the app's English names the calendar's default language first.
interface MonthCalendarLocales {
  locales: Record<string, MonthCalendarNames>;
  defaultLocale: string;
}

const locales: MonthCalendarLocales = LocaleConfig;
locales.locales.en = monthCalendarNames;
locales.defaultLocale = 'en';

export default Calendar;
