/*
 * Builds the colours and fonts of the planner's month calendar. Month title, arrows, today, dots,
 * the selected day and section titles share `accent`, so one edit recolours them together, while
 * ordinary and disabled days keep colours of their own.
 */
import type { MonthCalendarTheme } from '@/foundation/calendar/CalendarTheme';

const accent = '#345995';

// The planner's month calendar: no header band, the app's blue throughout.
export function CalendarTheme(): MonthCalendarTheme {
  return {
    calendarBackground: 'transparent',
    monthTextColor: accent,
    textMonthFontFamily: 'quicksand-bold',
    textMonthFontWeight: 'bold',
    textMonthFontSize: 20,
    arrowColor: accent,
    todayTextColor: accent,
    dotColor: accent,
    selectedDayBackgroundColor: accent,
    selectedDayTextColor: '#ffffff',
    textDayFontFamily: 'quicksand-bold',
    textDayFontSize: 16,
    dayTextColor: '#2d4150',
    textDayHeaderFontFamily: 'quicksand-light',
    textSectionTitleColor: accent,
    textDisabledColor: '#d9e1e8',
  };
}
