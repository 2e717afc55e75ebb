/*
 * Walks one signed-in session through the Self-help screens: it rates today's mood, looks at the
 * month calendar, then adds a preset activity for tomorrow. The steps build on each other, and
 * each waits for a screen, card or popup before acting on the next. What the screens show is then
 * compared with two stores: the demo profile held by the running services, and the calendar kept
 * in the browser's localStorage.
 */
import type { Page } from 'playwright-core';

import { journey } from '../journey';
import { demoProfile, localDay } from '../support/demoProfile';
import { button, tab, text, title, visible } from '../support/locators';
import { CALENDAR_CHOOSER } from '../support/popups';
import { openSignedIn } from '../support/signIn';

/**
 * A missing key gives an empty list instead of a null, so the journey's own check fails with a
 * readable message.
 */
async function browserCalendarEvents(page: Page): Promise<{ title: string; startDate: string }[]> {
  const stored = await page.evaluate(() => window.localStorage.getItem('palora.deviceCalendar'));
  return stored ? (JSON.parse(stored) as { events: { title: string; startDate: string }[] }).events : [];
}

export default journey('selfhelp: rate today, see the month, add an activity into the calendar', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await title(page, 'Home').waitFor({ timeout: 30000 });
  // Dispatched rather than clicked: the home screen's loader may still cover the tab bar.
  await tab(page, 'Self-help').dispatchEvent('click');
  await title(page, 'Looking After Yourself').waitFor();
  await text(page, 'Yesterday').waitFor();

  // Today's mood: the rate card turns into the thank-you card.
  const today = localDay(new Date());
  await button(page, 'Rate your mood').click();
  await text(page, 'How do you feel today?').waitFor();
  await button(page, 'Happy').click();
  await text(page, /Thanks for\s+sharing!/).waitFor();
  await text(page, 'Today').waitFor();
  if (!demoProfile(services).moods.some((mood) => mood.date === today && mood.mood === 'HAPPY')) {
    throw new Error(`today's mood not stored: ${JSON.stringify(demoProfile(services).moods)}`);
  }

  // The month calendar shows today among the rated days.
  await button(page, 'View calendar').click();
  await title(page, 'Calendar').waitFor();
  await visible(page.getByTestId(`mood-calendar.day_${today}`)).waitFor();
  await text(page, 'Somewhat happy').waitFor();

  // A preset activity for tomorrow, written into the browser's calendar.
  await button(page, 'Self-care activities').click();
  await title(page, 'Self-Care Activities').waitFor();
  await text(page, 'Walk the dog').waitFor();
  await button(page, 'Add New Activity').click();
  await title(page, 'Add New Activities').waitFor();
  await button(page, 'Gaming').click();
  await text(page, "Let's select a day for gaming!").waitFor();
  await text(page, CALENDAR_CHOOSER).waitFor();
  await button(page, 'Personal').click();
  // The chooser has to be gone before a day is picked on the calendar.
  await text(page, CALENDAR_CHOOSER).waitFor({ state: 'detached' });
  const tomorrow = new Date();
  // setDate rolls over by itself: 31 December plus one day becomes 1 January of the next year.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // When tomorrow is the 1st, its day cell belongs to the following month, so on 31 May the
  // calendar is paged forward once before 1 June is looked up.
  if (tomorrow.getDate() === 1) await visible(page.getByTestId('activity-calendar.header.rightArrow')).click();
  await visible(page.getByTestId(`activity-calendar.day_${localDay(tomorrow)}`)).click();
  await button(page, 'Save').click();

  await title(page, 'Self-Care Activities').waitFor();
  await text(page, 'Gaming').waitFor();
  const saved = demoProfile(services).activities.find((activity) => activity.type === 'GAMING');
  // The saved time must begin with tomorrow's local date and end in zero seconds and a Z. A
  // missing activity or date makes the first test undefined, which also lands in the error.
  if (!saved?.scheduledDate?.startsWith(`${localDay(tomorrow)}T`) || !saved.scheduledDate.endsWith(':00Z')) {
    throw new Error(`activity not saved as expected: ${JSON.stringify(saved)}`);
  }
  const events = await browserCalendarEvents(page);
  if (!events.some((event) => event.title === 'Gaming')) {
    throw new Error(`no calendar event for the activity: ${JSON.stringify(events)}`);
  }
});
