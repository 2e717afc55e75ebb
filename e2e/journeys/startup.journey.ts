/*
 * Covers the app's start: the landing screen, the font files fetched on the way, and starts with a
 * stored session whose first requests fail. The failing starts are generated from a table, one
 * journey per row, and share one course: set up the fault, start, expect the unreachable message
 * with the session still stored, end the fault, and reach Home. The font journeys record requests
 * from a listener that must be attached before the page is opened.
 */
import type { Page, Request } from 'playwright-core';

import type { RunningServices } from '../../dev-services/start';
import { type Journey, journey } from '../journey';
import { asking, breakRequests, type FaultName, REQUEST_TIME_LIMIT_MS } from '../support/faults';
import { button, text, title, visible } from '../support/locators';
import { openSignedIn, seedSignIn } from '../support/signIn';

/**
 * Kept above the app's own request time limit, so a request that runs into that limit can still be
 * followed by the expected screen. A limit of 5000 ms would give a wait of 31000 ms.
 */
const SETTLE_MS = REQUEST_TIME_LIMIT_MS + 26000;
const UNREACHABLE = 'Palora could not reach the service. Check your connection and try again.';
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;
const ICON_FONT = /ionicons|fontawesome|materialicons|icomoon/i;

const home = (page: Page) => title(page, 'Home').waitFor({ timeout: SETTLE_MS });

/**
 * Both keys must still hold a non-empty value; a missing or an empty one counts as cleared.
 */
async function expectSessionKept(page: Page): Promise<void> {
  const kept = await page.evaluate(() => ['palora.secure.0', 'palora.secure.1'].map((key) => window.localStorage.getItem(key)));
  if (kept.some((value) => !value)) throw new Error('the stored session was cleared by a failed start');
}

// Every service unreachable, as with the phone offline, until the returned
// function brings the connection back the way the browser reports it.
async function servicesOffline(page: Page, services: RunningServices): Promise<() => Promise<void>> {
  // The app itself is served from another address, so its page still loads while calls to the
  // services are cut off.
  const pattern = `${services.url}/**`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return async () => {
    // Going offline and back makes the browser fire its offline and online events, which removing
    // the route alone would not do. The route is removed in between, so requests sent on the
    // online event already get through.
    await page.context().setOffline(true);
    await page.unroute(pattern);
    await page.context().setOffline(false);
  };
}

interface OfflineStart {
  name: string;
  /**
   * Chooses how the session is stored: true seeds an expired access token and opens the page,
   * false uses the ordinary signed-in opening.
   */
  expired: boolean;
  /** Makes the check fail; the returned function ends the fault. */
  fault: (page: Page, services: RunningServices) => Promise<() => Promise<void>>;
  /** How the check runs again once the fault is gone. */
  again: (page: Page) => Promise<void>;
}

/**
 * Takes the fault's name first and the page later, which gives it the shape of the table's fault
 * field. Only the version query of the app service is broken, and the returned restore ends that.
 */
const minimalVersionFault = (fault: FaultName) => async (page: Page) =>
  (await breakRequests(page, { service: 'app', matches: asking('getMinimalVersion') }, fault)).restore;

/**
 * The offline rows do nothing in their again step, so the returning connection alone must carry
 * the app on to Home. The version check rows have no such event and press "Try again".
 */
const OFFLINE_STARTS: readonly OfflineStart[] = [
  { name: 'offline with a valid access token', expired: false, fault: servicesOffline, again: async () => undefined },
  { name: 'offline with an expired access token', expired: true, fault: servicesOffline, again: async () => undefined },
  { name: 'the version check answering 500', expired: false, fault: minimalVersionFault('server error'), again: (page) => button(page, 'Try again').click() },
  {
    name: 'the version check dropping its connection',
    expired: true,
    fault: minimalVersionFault('dropped connection'),
    again: (page) => button(page, 'Try again').click(),
  },
];

const offlineStartCases: Journey[] = OFFLINE_STARTS.map((start) =>
  journey(`start-up with a stored session and ${start.name} says so, then goes on to Home`, async ({ page, appUrl, services }) => {
    // The fault is in place before the page opens, so the very first check of the start already
    // meets it.
    const end = await start.fault(page, services);
    if (start.expired) {
      await seedSignIn(page, services, { expiredAccess: true });
      await page.goto(appUrl);
    } else {
      await openSignedIn(page, appUrl, services);
    }
    await text(page, UNREACHABLE).waitFor({ timeout: SETTLE_MS });
    await visible(page.getByRole('button', { name: 'Try again', exact: true })).waitFor();
    // Read while the fault still lasts, so a later successful start cannot hide a session that was
    // cleared.
    await expectSessionKept(page);
    await end();
    await start.again(page);
    await home(page);
  }),
);

export default [
  journey('start-up draws the landing screen', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'Welcome', exact: true }).waitFor({ timeout: 30000 });
  }),
  journey('start-up: the landing page asks for its two faces itself, and nothing fetches a font file again', async ({ page, appUrl }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (FONT_FILE.test(path)) fonts.push(path);
    });
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'Welcome', exact: true }).waitFor({ timeout: 30000 });
    // The result of evaluate has to travel back to the test process, so the font set is swapped
    // for undefined and only the waiting is kept.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
    if (preloaded.length !== 2) throw new Error(`the page preloads ${preloaded.length} faces, not the landing screen's two`);
    // The lists are compared with duplicates left in: fetching a, a, b against preloads a, b
    // fails, just as a third face would.
    if ([...fonts].sort().join() !== [...preloaded].sort().join()) {
      throw new Error(`the landing screen fetched ${fonts.join(', ')}; the page preloads ${preloaded.join(', ')}`);
    }
  }),
  journey('start-up with a stored sign-in fetches each font file once and no icon font on the way to Home', async ({ page, appUrl, services }) => {
    const fonts: string[] = [];
    const record = (request: Request) => {
      const path = new URL(request.url()).pathname;
      if (FONT_FILE.test(path)) fonts.push(path.split('/').pop() ?? path);
    };
    // Seeding comes before the listener is attached, so no request made while seeding is counted.
    await seedSignIn(page, services);
    page.on('request', record);
    await page.goto(appUrl);
    await home(page);
    await text(page, 'Learn more about:').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    page.off('request', record);
    // Removes a 32-digit hex hash before the extension, turning Name.<hash>.ttf into Name.ttf. The
    // same face fetched under two different hashes therefore counts as fetched twice.
    const faces = fonts.map((file) => file.replace(/\.[0-9a-f]{32}(?=\.)/, ''));
    if (new Set(faces).size !== faces.length) throw new Error(`a font file was fetched twice: ${faces.join(', ')}`);
    if (faces.some((face) => ICON_FONT.test(face))) throw new Error(`an icon font was fetched for Home: ${faces.join(', ')}`);
  }),
  ...offlineStartCases,
];
