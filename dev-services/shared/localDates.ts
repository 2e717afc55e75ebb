const pad = (value: number): string => String(value).padStart(2, '0');

// The local calendar day, as the app's `getDate` writes it.
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// A user-picked time as the app writes it: local wall-clock time, fixed "Z".
export function wallClockText(date: Date, hours: number, minutes: number): string {
  return `${localDate(date)}T${pad(hours)}:${pad(minutes)}:00Z`;
}

export function daysFrom(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
