/*
 * Checks that an embedded page's frame grows when its content grows after the first height report.
 * The content answer is intercepted on its way to the app, and one snippet gets an extra block
 * with a script that remembers the first height sent and enlarges the block later. The journey
 * reads that remembered height from inside the frame, then waits for the frame outside to grow by
 * at least the block's height.
 */
import type { Page, Route } from 'playwright-core';

import { journey } from '../journey';
import { openLearningTab } from '../support/learning';
import { text } from '../support/locators';
import { openSignedIn } from '../support/signIn';

const EMBED_SNIPPET_ID = 3057;
/**
 * Serves both as the block's final height in the page and as the least growth expected of the
 * frame.
 */
const LATE_BLOCK_HEIGHT = 400;
const GROWS_AFTER_MS = 500;

interface Reported {
  firstHeight?: number;
}

// Content that grows once the page has sent its first height, as a late
// picture or font would; the page keeps that first height for the journey.
const lateBlock =
  `<div id="late" style="height:0"></div><script>(function () {` +
  ` var bridge = window.ReactNativeWebView, post = bridge.postMessage;` +
  ` bridge.postMessage = function (data) {` +
  `  post.call(bridge, data);` +
  `  if (window.firstHeight !== undefined || !/^\\d+$/.test(String(data))) return;` +
  `  window.firstHeight = Number(data);` +
  `  setTimeout(function () { document.getElementById('late').style.height = '${LATE_BLOCK_HEIGHT}px'; }, ${GROWS_AFTER_MS});` +
  ` }; })();</script>`;

/**
 * Walks the whole answer and changes it in place, so the snippet is found however deeply it is
 * nested and in each place it occurs. Parsed JSON holds no cycles, so the recursion ends.
 */
function withLateBlock(node: unknown): void {
  if (Array.isArray(node)) {
    node.forEach(withLateBlock);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Record<string, unknown>;
  if (record.id === EMBED_SNIPPET_ID && typeof record.code === 'string') record.code += lateBlock;
  Object.values(record).forEach(withLateBlock);
}

/**
 * Only the GetContentSections answer is altered; other operations, and requests without a body, go
 * on as if this handler were not there.
 */
async function growEmbed(route: Route): Promise<void> {
  const body = route.request().postDataJSON() as { operationName?: string } | null;
  if (body?.operationName !== 'GetContentSections') {
    await route.fallback();
    return;
  }
  const answer = await route.fetch();
  const json = (await answer.json()) as unknown;
  withLateBlock(json);
  // Status and headers come from the real answer, and only the body is replaced.
  await route.fulfill({ response: answer, json });
}

// The height the embed's page reported first, once it has.
async function firstReportedHeight(page: Page): Promise<number> {
  const frame = await (await page.locator('iframe[title="content"]').first().elementHandle())?.contentFrame();
  if (!frame) throw new Error('the embed has no page');
  // The wait ends on a truthy value, so neither an unset height nor a reported 0 is returned.
  const reported = await frame.waitForFunction(() => (window as Reported).firstHeight, undefined, { timeout: 30000 });
  return Number(await reported.jsonValue());
}

const followsGrowth = journey('web views: an embed grows with content that arrives after its first height report', async ({ page, appUrl, services }) => {
  // Registered before sign-in, so the content query cannot be answered before the handler is
  // there.
  await page.route('**/content/graphql', growEmbed);
  await openSignedIn(page, appUrl, services);
  await openLearningTab(page);
  await text(page, 'Support options').click();
  await page.locator('iframe[title="content"]').first().waitFor({ timeout: 30000 });

  // The first report is the table alone.
  const first = await firstReportedHeight(page);
  // Written as a negated range so that NaN fails too. A first report of 120 passes and makes the
  // wait below ask for a frame of at least 520 pixels.
  if (!(first > 40 && first < 400)) throw new Error(`the first report was ${first}, not the table's height`);

  // The late block follows, without a tap, and nothing is clipped.
  await page.waitForFunction(
    (least) => (document.querySelector('iframe[title="content"]')?.getBoundingClientRect().height ?? 0) >= least,
    first + LATE_BLOCK_HEIGHT,
    { timeout: 30000 },
  );
});

export default [followsGrowth];
