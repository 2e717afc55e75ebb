// Kept apart so the month calendar's code is fetched only when the planner draws it.
export const loadPlannerMonthCalendar = () => import('./PlannerMonthCalendar');
