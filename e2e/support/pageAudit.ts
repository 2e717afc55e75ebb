import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

// The faces the app loads: its own, the content library's and the icon font.
export const APP_FONT_FAMILIES = ['quicksand', 'quicksand-bold', 'quicksand-light', 'space-mono', 'ionicons'];
export const MIN_TOUCH_TARGET = 44;

const SOURCE = readFileSync(join(__dirname, 'pageAudit.browser.js'), 'utf8');

// Every fault of what the page draws now: overlapping or covered texts, texts
// wider than their card, foreign fonts, small or unnamed touch targets.
export async function auditPage(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const options = { fontFamilies: APP_FONT_FAMILIES, minTarget: MIN_TOUCH_TARGET };
  return page.evaluate(`${SOURCE.trim().replace(/;$/, '')}(${JSON.stringify(options)})`) as Promise<string[]>;
}
