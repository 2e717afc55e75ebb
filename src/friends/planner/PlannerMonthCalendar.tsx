/*
 * Draws the planner's month grid, opened at the selected day with that day alone marked. It holds
 * no selection itself, so the mark moves only when the parent passes a new `selectedDay`.
 */
import { type DateData, MonthCalendar } from '@/foundation/calendar/MonthCalendar';

import { CalendarTheme } from './CalendarTheme';

export interface PlannerMonthCalendarProps {
  selectedDay: string;
  // Days before it cannot be chosen.
  firstDay: string;
  onDayPress: (day: DateData) => void;
}

/**
 * Built once at load, so renders share one theme object.
 */
const PLANNER_THEME = CalendarTheme();

export function PlannerMonthCalendar({ selectedDay, firstDay, onDayPress }: PlannerMonthCalendarProps) {
  return (
    <MonthCalendar
      testID="plan-calendar"
      initialDate={selectedDay}
      minDate={firstDay}
      monthFormat="MMMM"
      markedDates={{ [selectedDay]: { selected: true, marked: true } }}
      onDayPress={onDayPress}
      theme={PLANNER_THEME}
    />
  );
}
