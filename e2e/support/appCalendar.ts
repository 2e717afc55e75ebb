import type { Page } from 'playwright-core';

import { DEVICE_CALENDAR_STORAGE_KEY } from '../../src/platform/deviceCalendar.web';

// The browser build's own calendars, with the app's calendar made in the personal one.
const WITH_APP_CALENDAR = {
  calendars: [
    { id: 'browser-personal', title: 'Personal', source: { id: 'browser', name: 'This browser', type: 'local' }, allowsModifications: true },
    { id: 'holidays', title: 'Holidays', source: { id: 'subscriptions', name: 'Subscribed calendars', type: 'subscribed' }, allowsModifications: false },
    { id: 'calendar-1', title: 'PLR calendar', source: { id: 'browser', name: 'This browser', type: 'local' }, allowsModifications: true },
  ],
  events: [],
  nextId: 1,
};

// A journey about something else starts from a phone whose app calendar is
// already made, so the chooser never comes at all instead of coming at a
// moment that depends on the machine's speed.
export async function haveAppCalendar(page: Page): Promise<void> {
  await page.evaluate(
    ({ key, state }) => window.localStorage.setItem(key, JSON.stringify(state)),
    { key: DEVICE_CALENDAR_STORAGE_KEY, state: WITH_APP_CALENDAR },
  );
}
