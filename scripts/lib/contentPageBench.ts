import type { Browser, Page } from 'playwright-core';

import type { RunningServices } from '../../dev-services/start';
import { openLearningTab } from '../../e2e/support/learning';
import { button, text } from '../../e2e/support/locators';
import { openSignedIn } from '../../e2e/support/signIn';
import { snippetMarker, withManySnippets } from './manySnippets';

const SNIPPETS = 200;
const PER_SECTION = 20;
const MODULE = 'Mental health';

// Answers every page-sections query with a page of many snippets and keeps
// the moment each answer was handed to the browser.
async function enlargePages(page: Page, services: RunningServices): Promise<() => number> {
  let answeredAt = 0;
  await page.route(`${services.url}/content/**`, async (route) => {
    if (!(route.request().postData() ?? '').includes('GetContentSections')) return route.continue();
    const response = await route.fetch();
    const json = withManySnippets(await response.json(), SNIPPETS, PER_SECTION);
    answeredAt = Date.now();
    await route.fulfill({ response, json });
  });
  return () => answeredAt;
}

async function timeOneOpening(page: Page, answeredAt: () => number): Promise<number> {
  await text(page, MODULE).click();
  // Checked on every frame, before it is painted; textContent needs no layout.
  await page.waitForFunction((marker) => document.body.textContent?.includes(marker) ?? false, snippetMarker(SNIPPETS), {
    polling: 'raf',
    timeout: 60000,
  });
  const drawn = Date.now() - answeredAt();
  await button(page, 'Back').click();
  await text(page, /^Check\s+out these modules:$/).waitFor({ timeout: 15000 });
  return drawn;
}

// Times from a 200-snippet page's answer arriving to its last snippet being drawn.
// The first opening also loads the rich-text renderer and is not counted.
export async function timeLongContentPage(browser: Browser, appUrl: string, services: RunningServices, runs: number): Promise<number[]> {
  services.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await openSignedIn(page, appUrl, services);
    await openLearningTab(page);
    const answeredAt = await enlargePages(page, services);
    await timeOneOpening(page, answeredAt);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push(await timeOneOpening(page, answeredAt));
    return times;
  } finally {
    await context.close();
  }
}
