import { DEMO_USER_ID } from '../../dev-services/seed/identitySeed';
import type { RunningServices } from '../../dev-services/start';

// What the app API stand-in holds for the demo user.
export function demoProfile(services: RunningServices) {
  const found = services.state.app.profiles.get(DEMO_USER_ID);
  if (!found) throw new Error('no demo profile');
  return found;
}

// "YYYY-MM-DD" of the machine's own calendar, as the app writes a day.
export function localDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
