import { type DateTimeInput, getHoursDoubleDigit, getMinutesDoubleDigit } from '@/foundation/dates/dateHelpers';

/** The day and the chosen time's local hour and minute, with the "Z" the service's records carry. */
export function scheduledDateText(selectedDate: string, selectedTime: DateTimeInput): string {
  return `${selectedDate}T${getHoursDoubleDigit(selectedTime)}:${getMinutesDoubleDigit(selectedTime)}:00Z`;
}
