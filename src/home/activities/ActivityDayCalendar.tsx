/*
 * Shows a month calendar with one selected day and reports taps on days. The selection belongs to
 * the caller, who must pass a new `selectedDay` after a tap for the mark to move.
 */
import { CalendarTheme } from '@/foundation/calendar/CalendarTheme';
import { type DateData, MonthCalendar } from '@/foundation/calendar/MonthCalendar';

export interface ActivityDayCalendarProps {
  selectedDay: string;
  /** Days before it cannot be chosen. */
  firstDay: string;
  onDayPress: (day: DateData) => void;
}

/**
 * Built once at module load, so renders share one theme object.
 */
const ACTIVITY_CALENDAR_THEME = CalendarTheme();

export function ActivityDayCalendar({ selectedDay, firstDay, onDayPress }: ActivityDayCalendarProps) {
  return (
    <MonthCalendar
      testID="activity-calendar"
      initialDate={selectedDay}
      minDate={firstDay}
      monthFormat="MMMM"
      markedDates={{ [selectedDay]: { selected: true } }}
      onDayPress={onDayPress}
      theme={ACTIVITY_CALENDAR_THEME}
    />
  );
}
