// A user-picked time is written as the local day, "T", the local hour and
// minute and ":00Z"; the "Z" is a fixed part of the text, never a conversion
// to UTC. Readers use `readWallClock` of the date helpers.
export function scheduleTimeText(date: string, hours: string, minutes: string): string {
  return `${date}T${hours}:${minutes}:00Z`;
}

// The time suffix that `withDate` puts after a day.
export function timeSuffix(hours: string, minutes: string): string {
  return `T${hours}:${minutes}:00Z`;
}

// The local calendar day a time text was written for.
export function dayOf(scheduleDateTime: string): string {
  return scheduleDateTime.slice(0, 10);
}
