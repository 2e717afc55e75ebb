import type { Page, Route } from 'playwright-core';

import { journey } from '../journey';
import { openLearningTab } from '../support/learning';
import { text } from '../support/locators';
import { openSignedIn } from '../support/signIn';

const EMBED_SNIPPET_ID = 3057;
const LATE_BLOCK_HEIGHT = 400;
// Later than the browser's first height report, 5500 ms after the page has loaded.
const GROWS_AFTER_MS = 7000;

// Content that grows long after the page has loaded, as a late picture or font would.
const lateBlock =
  `<div id="late" style="height:0"></div><script>setTimeout(function () {` +
  ` document.getElementById('late').style.height = '${LATE_BLOCK_HEIGHT}px'; }, ${GROWS_AFTER_MS});</script>`;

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

async function growEmbed(route: Route): Promise<void> {
  const body = route.request().postDataJSON() as { operationName?: string } | null;
  if (body?.operationName !== 'GetContentSections') {
    await route.fallback();
    return;
  }
  const answer = await route.fetch();
  const json = (await answer.json()) as unknown;
  withLateBlock(json);
  await route.fulfill({ response: answer, json });
}

async function embedBoxHeight(page: Page): Promise<number> {
  const box = await page.locator('iframe[title="content"]').first().boundingBox();
  return box?.height ?? 0;
}

const followsGrowth = journey('web views: an embed grows with content that arrives after its first height report', async ({ page, appUrl, services }) => {
  await page.route('**/content/graphql', growEmbed);
  await openSignedIn(page, appUrl, services);
  await openLearningTab(page);
  await text(page, 'Support options').click();
  await page.locator('iframe[title="content"]').first().waitFor({ timeout: 15000 });

  // The first report sizes the web view to the table alone.
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('iframe[title="content"]');
      const height = frame?.getBoundingClientRect().height ?? 0;
      return height > 40 && height < 400;
    },
    undefined,
    { timeout: 15000 },
  );
  const first = await embedBoxHeight(page);

  // The late block follows, without a tap, and nothing is clipped.
  await page.waitForFunction(
    (least) => (document.querySelector('iframe[title="content"]')?.getBoundingClientRect().height ?? 0) >= least,
    first + LATE_BLOCK_HEIGHT,
    { timeout: 15000 },
  );
});

export default [followsGrowth];
