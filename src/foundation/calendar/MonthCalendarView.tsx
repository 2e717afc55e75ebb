import { Calendar, type CalendarProps, LocaleConfig } from 'react-native-calendars';

import { type MonthCalendarNames, monthCalendarNames } from './monthCalendarNames';
import { ThumbCalendarHeader } from './ThumbCalendarHeader';
import { ThumbDay } from './ThumbDay';

// Loaded only through `MonthCalendar`, which keeps this heavy module in a chunk of its own;
// it makes the app's English names the calendar's default language first.
interface MonthCalendarLocales {
  locales: Record<string, MonthCalendarNames>;
  defaultLocale: string;
}

const locales: MonthCalendarLocales = LocaleConfig;
locales.locales.en = monthCalendarNames;
locales.defaultLocale = 'en';

// Every day and month arrow is drawn inside a thumb-sized, named press target.
export default function MonthCalendarView(props: CalendarProps) {
  return <Calendar dayComponent={ThumbDay} customHeader={ThumbCalendarHeader} {...props} />;
}
