/*
 * Drives a conversation with a newly added friend through the web app, from adding the friend
 * through draft, save and change, and then rates another friend's follow-up. Steps wait for text
 * on the screen, while results are read behind it, from the service's profile and from the
 * browser's local storage. The steps form one chain: the friend's id found after adding leads to
 * the saved plan, and the plan's id leads to the changed one. The day picked in the calendar is
 * carried along to check both stored forms of the appointment.
 */
import type { Locator, Page } from 'playwright-core';

import { journey } from '../journey';
import { demoProfile, localDay } from '../support/demoProfile';
import { button, text, title, visible } from '../support/locators';
import { pollUntil } from '../support/pollUntil';
import { CALENDAR_CHOOSER } from '../support/popups';
import { openSignedIn } from '../support/signIn';

const radio = (page: Page, name: string) => visible(page.getByRole('radio', { name, exact: true }));
const field = (page: Page, placeholder: string) => visible(page.getByPlaceholder(placeholder, { exact: true }));

async function expectChecked(locator: Locator, checked: boolean): Promise<void> {
  // The attribute comes back as text, so true is compared as "true"; a missing attribute gives
  // null and matches neither state. Polling allows for a state that is restored shortly after the
  // screen appears.
  await pollUntil(`aria-checked="${checked}" on ${String(locator)}`, () => locator.getAttribute('aria-checked'), (state) => state === String(checked));
}

interface StoredEvent {
  title: string;
  startDate: string;
  endDate: string;
}

async function browserCalendarEvents(page: Page): Promise<StoredEvent[]> {
  // Read inside the page, since local storage belongs to the browser. Nothing stored yet counts as
  // an empty list.
  const stored = await page.evaluate(() => window.localStorage.getItem('palora.deviceCalendar'));
  return stored ? (JSON.parse(stored) as { events: StoredEvent[] }).events : [];
}

const friendTab = (page: Page) => visible(page.getByRole('tab', { name: 'Friends', exact: true }));

async function goBack(page: Page): Promise<void> {
  await button(page, 'Back').click();
}

// Picks tomorrow in the planner's month calendar, moving on a month when it starts one.
async function pickTomorrow(page: Page): Promise<string> {
  const tomorrow = new Date();
  // Adding one to the day rolls over by itself: on 31 January it asks for day 32 and gets 1
  // February, the case in which the calendar has to be moved on.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const day = localDay(tomorrow);
  if (tomorrow.getDate() === 1) await visible(page.getByTestId('plan-calendar.header.rightArrow')).click();
  await visible(page.getByTestId(`plan-calendar.day_${day}`)).click();
  return day;
}

export default journey('friends: add a friend, plan, save, find, change and review conversations', async ({ page, appUrl, services }) => {
  // The web calendar keeps its records per browser context, which starts empty.
  await openSignedIn(page, appUrl, services);
  await title(page, 'Home').waitFor({ timeout: 30000 });
  await friendTab(page).click();
  await title(page, 'Friends').waitFor();
  await text(page, 'Sam').waitFor();

  // A new friend with an avatar.
  await text(page, 'Add New Friend').click();
  await title(page, 'Add New Friend').waitFor();
  await field(page, 'Tap here to start typing...').fill('Noor');
  await button(page, 'Lumbo, look 2').click();
  await button(page, 'Done').click();
  await text(page, 'What would you like to do?').waitFor();
  await text(page, 'Noor').waitFor();
  const noor = demoProfile(services).friends.find((friend) => friend.name === 'Noor');
  if (noor?.avatar !== 'LUMBO_6') throw new Error(`friend not saved as expected: ${JSON.stringify(noor)}`);

  // The plan: the first visit offers the calendar chooser and starts a draft.
  await button(page, 'Plan a conversation').click();
  await text(page, 'Time to chat with Noor!').waitFor();
  await text(page, CALENDAR_CHOOSER).waitFor();
  await button(page, 'Personal').click();
  await text(page, CALENDAR_CHOOSER).waitFor({ state: 'detached' });
  await radio(page, 'Yes').click();
  await field(page, 'Select Yes and tap here to start typing...').fill('Quiet at training');
  await text(page, 'Feel like you are in a good headspace and can genuinely listen?').click();
  await radio(page, 'At the park').click();

  // Save is not pressed before leaving, so the answers found on the second visit have to come from
  // the draft.
  await goBack(page);
  await text(page, 'What would you like to do?').waitFor();
  await button(page, 'Plan a conversation').click();
  await text(page, 'Draft conversation').waitFor();
  await expectChecked(radio(page, 'Yes'), true);
  await expectChecked(radio(page, 'At the park'), true);
  const description = field(page, 'Select Yes and tap here to start typing...');
  if ((await description.inputValue()) !== 'Quiet at training') throw new Error('the draft lost its description');

  const day = await pickTomorrow(page);
  await button(page, 'Choose a time').click();
  await visible(page.getByLabel('Hour')).selectOption('16');
  await visible(page.getByLabel('Minute')).selectOption('45');
  await button(page, 'Confirm').click();
  await text(page, 'Time: 16:45').waitFor();
  await button(page, 'Save').click();
  await text(page, 'Conversation saved!').waitFor();
  await button(page, 'Okay!').click();
  await button(page, 'Saved').waitFor();

  const saved = demoProfile(services).conversations.find((conversation) => conversation.friendId === noor.id);
  // The picked time is expected with seconds and a Z after it and no zone shift, so 16:45 becomes
  // T16:45:00Z. A missing plan fails on the first comparison, which lets the others read the
  // record without a check.
  if (
    saved?.scheduleDateTime !== `${day}T16:45:00Z` ||
    saved.preparation !== 1 ||
    saved.location !== 3 ||
    saved.eventDescription !== 'Quiet at training'
  ) {
    throw new Error(`plan not saved as expected: ${JSON.stringify(saved)}`);
  }
  const [year, month, date] = day.split('-').map(Number);
  const events = await browserCalendarEvents(page);
  const event = events.find((candidate) => candidate.title === 'Conversation with Noor');
  // Months count from 0 in Date, hence month - 1. Both sides are compared as moments, with the
  // expected one built as 16:45 local time, so the text form of the stored date does not matter.
  if (!event || new Date(event.startDate).getTime() !== new Date(year, month - 1, date, 16, 45).getTime()) {
    throw new Error(`no one-hour event in the browser calendar: ${JSON.stringify(events)}`);
  }
  if (new Date(event.endDate).getTime() - new Date(event.startDate).getTime() !== 3600000) {
    throw new Error('the event does not last one hour');
  }

  // The schedule lists it; a change goes back to the service.
  await goBack(page);
  await button(page, 'Upcoming').click();
  const card = text(page, /scheduled conversation with Noor tomorrow at 4:45 pm\.$/);
  await card.waitFor();
  await visible(card.locator('..').getByRole('button', { name: 'See details' })).click();
  await button(page, 'Save changes').waitFor();
  await text(page, 'Time: 16:45').waitFor();
  await radio(page, 'On the phone').click();
  await button(page, 'Save changes').click();
  await text(page, 'Conversation saved!').waitFor();
  await button(page, 'Okay!').click();
  // Found by id this time, so the check proves that the same record was changed; its time must
  // have stayed as it was.
  const changed = demoProfile(services).conversations.find((conversation) => conversation.id === saved.id);
  if (changed?.location !== 6 || changed.scheduleDateTime !== `${day}T16:45:00Z`) {
    throw new Error(`change not saved: ${JSON.stringify(changed)}`);
  }
  // The calendar began empty and the first save wrote one event, so a count of 2 would mean the
  // change was added beside it.
  if ((await browserCalendarEvents(page)).length !== 1) throw new Error('a change wrote another event');

  // A follow-up of an earlier chat is rated; the tab takes the stack back to the list.
  await friendTab(page).click();
  await title(page, 'Friends').waitFor();
  await button(page, 'See more of Priya').click();
  await button(page, 'Follow-up').click();
  await title(page, 'Follow-Up').waitFor();
  await button(page, 'Review').click();
  await text(page, 'How did your follow-up chat with Priya go?').waitFor();
  await radio(page, 'Good').click();
  const priya = demoProfile(services).friends.find((friend) => friend.name === 'Priya');
  // No message on the screen is waited for after rating, so the service is polled, with the
  // profile fetched anew on each try.
  await pollUntil(
    "the service to hold Priya's follow-up rating",
    () => demoProfile(services).conversations.find((conversation) => conversation.friendId === priya?.id)?.followUpRate,
    (rate) => rate === true,
  );
  await goBack(page);
  await button(page, 'Review').click();
  await expectChecked(radio(page, 'Good'), true);
});
