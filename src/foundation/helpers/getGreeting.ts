export type Greeting = 'morning' | 'afternoon' | 'evening';

// The part of the day by the phone's own clock.
export function getGreeting(now: Date = new Date()): Greeting {
  const hour = now.getHours();
  if (hour < 12) return 'morning';
  if (hour <= 18) return 'afternoon';
  return 'evening';
}
