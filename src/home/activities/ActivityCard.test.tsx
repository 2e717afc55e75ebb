/*
 * Renders the card inside the theme provider and reads its texts back. The cases cover a scheduled
 * activity, one without a schedule and a missing one; the first pins the clock because its wording
 * depends on today.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/foundation/theme/ThemeContext';

import { fixClock } from '../../../dev-services/testing/clock';
import { ActivityCard } from './ActivityCard';
import type { ActivityRecord } from './ActivityRecord';

afterEach(() => jest.useRealTimers());

const card = (activity: ActivityRecord) =>
  render(
    <ThemeContextProvider>
      <ActivityCard activity={activity} />
    </ThemeContextProvider>,
  );

describe('activity card', () => {
  // Early morning and late evening of 17 March must both call 18 March tomorrow, and the hour must
  // stay 9:05 despite the trailing Z.
  it.each([
    [new Date(2026, 2, 17, 8, 0)],
    [new Date(2026, 2, 17, 23, 30)],
  ])('reads the scheduled time as local wall-clock time at %s', async (now) => {
    fixClock(now);
    await card({ id: 1, name: 'Reading', type: 'READING', scheduledDate: '2026-03-18T09:05:00Z' });
    expect(screen.getByText('Schedeuled tomorrow at 9:05 am')).toBeTruthy();
    expect(screen.getByText('Reading')).toBeTruthy();
  });

  it('has no schedule line without a scheduled time', async () => {
    await card({ id: 1, name: 'Kites', type: 'CUSTOM', scheduledDate: null });
    expect(screen.getByText('Self-care activity')).toBeTruthy();
    expect(screen.queryByText(/Schedeuled/)).toBeNull();
  });

  it('refuses to draw without an activity', async () => {
    // Rendering is awaited, so the card's throw arrives as a rejection.
    await expect(card(undefined as unknown as ActivityRecord)).rejects.toThrow('Activity must be defined');
  });
});
