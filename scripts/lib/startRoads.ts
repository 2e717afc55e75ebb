import type { Browser, Page } from 'playwright-core';

import type { RunningServices } from '../../dev-services/start';
import { text, visible } from '../../e2e/support/locators';
import { demoSignInRecords } from '../../e2e/support/signIn';
import { drawnTimesScript, readDrawnTimes } from './drawnTimes';
import { type LoadProfile, throttle } from './loadProfiles';

const TIMEOUT_MS = 60000;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const ICON_FONT = /ionicons|fontawesome|materialicons|icomoon/i;
// Home is drawn once its body shows; its reads may still be on their way.
const HOME_DRAWN = 'Learn more about:';
const RETURNING_FLAGS = ['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE'];

export type Road = 'landing' | 'static' | 'stored sign-in' | 'sign-in tap';

// What one load asked for beside its time: font files by name, and how often.
export interface RoadRun {
  ms: number;
  fonts: Map<string, number>;
}

async function withPage<T>(browser: Browser, profile: LoadProfile, run: (page: Page, fonts: Map<string, number>) => Promise<T>): Promise<T> {
  // A fresh context is a cold cache.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fonts = new Map<string, number>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (FONT_FILE.test(file)) fonts.set(file, (fonts.get(file) ?? 0) + 1);
  });
  try {
    await throttle(page, profile);
    return await run(page, fonts);
  } finally {
    await context.close();
  }
}

async function storeRecords(page: Page, records: [string, string][]): Promise<void> {
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, records);
}

// The text whose first frame ends a road: the one Playwright waits for.
function drawnText(road: Road, readyText: string): string {
  return road === 'landing' || road === 'static' ? readyText : HOME_DRAWN;
}

// Times one load of a road, from the navigation's start (or the sign-in tap's
// release) to the first frame its screen is drawn on, both in the page's clock.
export async function timeRoad(browser: Browser, siteUrl: string, services: RunningServices, road: Road, profile: LoadProfile, readyText: string): Promise<RoadRun> {
  const records = road === 'stored sign-in' ? await demoSignInRecords(services) : [];
  const ready = drawnText(road, readyText);
  return withPage(browser, profile, async (page, fonts) => {
    if (road === 'stored sign-in') await storeRecords(page, records);
    if (road === 'sign-in tap') await storeRecords(page, RETURNING_FLAGS.map((flag): [string, string] => [flag, 'true']));
    await page.addInitScript(drawnTimesScript([ready]));
    await page.goto(`${siteUrl}${road === 'static' ? '/static-yardstick/index.html' : '/'}`);
    if (road === 'sign-in tap') {
      await visible(page.getByRole('button', { name: 'Log in', exact: true })).click({ timeout: TIMEOUT_MS });
      await visible(page.getByPlaceholder('Phone number')).fill(services.demo.phoneNumber, { timeout: TIMEOUT_MS });
      await visible(page.getByPlaceholder('Password')).fill(services.demo.password);
      await visible(page.getByRole('button', { name: 'Log In', exact: true })).click();
    }
    await text(page, ready).waitFor({ timeout: TIMEOUT_MS });
    const { drawn, lastTap } = await readDrawnTimes(page);
    const start = road === 'sign-in tap' ? lastTap : 0;
    if (drawn[ready] === undefined || start === undefined) throw new Error(`The ${road} road's page kept no time for "${ready}"`);
    return { ms: Math.round(drawn[ready] - start), fonts };
  });
}

// Font files asked for more than once in a load, and icon fonts asked for at all.
export function fontFaults(runs: RoadRun[]): { twice: string[]; icons: string[] } {
  const twice = new Set<string>();
  const icons = new Set<string>();
  for (const run of runs) {
    for (const [file, count] of run.fonts) {
      if (count > 1) twice.add(file);
      if (ICON_FONT.test(file)) icons.add(file);
    }
  }
  return { twice: [...twice], icons: [...icons] };
}
