import type { Browser, Page } from 'playwright-core';

import type { RunningServices } from '../../dev-services/start';
import { localDay } from '../../e2e/support/demoProfile';
import { button, tab, text, title } from '../../e2e/support/locators';
import { openSignedIn } from '../../e2e/support/signIn';
import { listMarker, withManyConversations, withManyFriends } from './longLists';

const CONVERSATIONS = 1000;
const FRIENDS = 2000;

type Enlarge = (answer: never, answerNumber: number) => unknown;

interface Answers {
  // The number of the latest answer and when it was handed to the browser.
  latest(): { number: number; at: number };
}

// Answers every app-API request of one operation with an enlarged answer,
// numbered so that each one's first row can be told from the last one's.
async function enlargeAnswers(page: Page, services: RunningServices, operation: string, enlarge: Enlarge): Promise<Answers> {
  let number = 0;
  let at = 0;
  const named = new RegExp(`query ${operation}\\b`);
  await page.route(`${services.url}/app/**`, async (route) => {
    if (!named.test(route.request().postData() ?? '')) return route.fallback();
    const response = await route.fetch();
    number += 1;
    const json = enlarge((await response.json()) as never, number);
    at = Date.now();
    await route.fulfill({ response, json });
  });
  return { latest: () => ({ number, at }) };
}

// Time from the latest answer to the text it carries being in the page,
// checked on every frame before it is painted.
async function drawnAfterAnswer(page: Page, answers: Answers, marker: string): Promise<number> {
  await page.waitForFunction((expected) => document.body.textContent?.includes(expected) ?? false, marker, {
    polling: 'raf',
    timeout: 60000,
  });
  return Date.now() - answers.latest().at;
}

async function signedInPage(browser: Browser, appUrl: string, services: RunningServices): Promise<Page> {
  services.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openSignedIn(page, appUrl, services);
  await title(page, 'Home').waitFor({ timeout: 60000 });
  return page;
}

// Opens the schedule from Home with 1,000 chats tomorrow; times each opening
// from its answer to the first card drawn. The first opening is not counted.
export async function timeLongSchedule(browser: Browser, appUrl: string, services: RunningServices, runs: number): Promise<number[]> {
  const page = await signedInPage(browser, appUrl, services);
  try {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const at = `${localDay(tomorrow)}T10:00:00Z`;
    const answers = await enlargeAnswers(page, services, 'GetConversations', (answer, number) =>
      withManyConversations(answer, CONVERSATIONS, number, at),
    );
    const times: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      const next = answers.latest().number + 1;
      await text(page, "What's on today?").click();
      const drawn = await drawnAfterAnswer(page, answers, `with ${listMarker(next, 1)} `);
      if (run > 0) times.push(drawn);
      await button(page, 'Back').click();
      await title(page, 'Home').waitFor({ timeout: 15000 });
    }
    return times;
  } finally {
    await page.context().close();
  }
}

// Focuses the friend list with 2,000 friends; each focus asks again. Times
// from each answer to its first friend drawn. The first focus is not counted.
export async function timeLongFriendList(browser: Browser, appUrl: string, services: RunningServices, runs: number): Promise<number[]> {
  const page = await signedInPage(browser, appUrl, services);
  try {
    const answers = await enlargeAnswers(page, services, 'GetFriends', (answer, number) => withManyFriends(answer, FRIENDS, number));
    const times: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      const next = answers.latest().number + 1;
      await tab(page, 'Friends').click();
      const drawn = await drawnAfterAnswer(page, answers, listMarker(next, 1));
      if (run > 0) times.push(drawn);
      await tab(page, 'Home').click();
      await title(page, 'Home').waitFor({ timeout: 15000 });
    }
    return times;
  } finally {
    await page.context().close();
  }
}
