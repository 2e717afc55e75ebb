import { getCalenderTime } from '@/foundation/dates/dateHelpers';

// Small screens keep the sentence on one run of text.
export function reminderText(friendName: string, scheduleDateTime: string, small: boolean): string {
  const lineBreak = small ? '' : '\n';
  return `You have a scheduled conversation ${lineBreak} with ${friendName} ${getCalenderTime(scheduleDateTime)}.`;
}
