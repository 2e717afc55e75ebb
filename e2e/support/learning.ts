import type { Page } from 'playwright-core';

import { tab, text } from './locators';

// From Home, signed in, to the module grid of the Learning tab.
export async function openLearningTab(page: Page): Promise<void> {
  await text(page, 'Learn more about:').waitFor({ timeout: 30000 });
  await tab(page, 'Learning').click();
  await text(page, /^Check\s+out these modules:$/).waitFor({ timeout: 15000 });
}
