import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

// The faces the app loads: its own, the content library's and the icon font.
export const APP_FONT_FAMILIES = ['quicksand', 'quicksand-bold', 'quicksand-light', 'space-mono', 'ionicons'];
export const MIN_TOUCH_TARGET = 44;
export const MIN_FONT_SIZE = 11;

export interface PageAudit {
  findings: string[];
  // How many controls were looked at.
  controls: number;
}

const SOURCE = readFileSync(join(__dirname, 'pageAudit.browser.js'), 'utf8');

// Every fault of what the page draws now: overlapping or covered texts, texts
// wider than their card, small text, foreign fonts, small touch targets,
// controls without a name a person reads, and hidden screens within reach.
export async function auditPage(page: Page): Promise<PageAudit> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const options = { fontFamilies: APP_FONT_FAMILIES, minTarget: MIN_TOUCH_TARGET, minFontSize: MIN_FONT_SIZE };
  return page.evaluate(`${SOURCE.trim().replace(/;$/, '')}(${JSON.stringify(options)})`) as Promise<PageAudit>;
}
