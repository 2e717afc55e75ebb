// Kept apart so the month calendar's code is fetched only when the day-and-time popup draws it.
export const loadActivityDayCalendar = () => import('./ActivityDayCalendar');
