/*
 * Binds the shared month calendar to the mood screen's look: the parent supplies the markings and
 * handles day and month events, and "custom" marking lets each day bring its own ring styles.
 */
import { CalendarTheme } from '@/foundation/calendar/CalendarTheme';
import { type DateData, type MarkedDates, MonthCalendar } from '@/foundation/calendar/MonthCalendar';

export interface MoodMonthCalendarProps {
  markedDates: MarkedDates;
  onDayPress: (day: DateData) => void;
  onMonthChange: (month: DateData) => void;
}

/**
 * Built once at load, so each render passes the same theme object.
 */
const MOOD_CALENDAR_THEME = CalendarTheme();

export function MoodMonthCalendar({ markedDates, onDayPress, onMonthChange }: MoodMonthCalendarProps) {
  return (
    <MonthCalendar
      testID="mood-calendar"
      style={{ width: '100%', height: 350 }}
      monthFormat="MMMM"
      markingType="custom"
      markedDates={markedDates}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      theme={MOOD_CALENDAR_THEME}
    />
  );
}
