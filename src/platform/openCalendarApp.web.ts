/** A browser has no calendar app to open. */
export function openCalendarApp(): void {}
