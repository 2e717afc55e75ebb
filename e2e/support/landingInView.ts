import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export interface LandingSight {
  // The landing screen's actions that end below what the window shows.
  outOfView: string[];
  // Whether something is cut at the bottom edge, so a user sees the screen scrolls.
  showsItScrolls: boolean;
}

const SOURCE = readFileSync(join(__dirname, 'landingInView.browser.js'), 'utf8');

// Where the landing screen's actions lie in the window as it opens.
export function landingSight(page: Page, actions: readonly string[]): Promise<LandingSight> {
  return page.evaluate(`${SOURCE.trim().replace(/;$/, '')}(${JSON.stringify(actions)})`) as Promise<LandingSight>;
}
