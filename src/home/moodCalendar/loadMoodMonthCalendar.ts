// Kept apart so the month calendar's code is fetched only when the mood calendar draws it.
export const loadMoodMonthCalendar = () => import('./MoodMonthCalendar');
