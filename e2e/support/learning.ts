import type { Page } from 'playwright-core';

import { button, tab, text } from './locators';

// From Home, signed in, to the module grid of the Learning tab.
export async function openLearningTab(page: Page): Promise<void> {
  await text(page, 'Learn more about:').waitFor({ timeout: 30000 });
  await tab(page, 'Learning').click();
  await text(page, /^Check\s+out these modules:$/).waitFor({ timeout: 30000 });
}

// Opens the module from the Learning tab and walks forward to the page showing the text.
export async function openModulePage(page: Page, module: string, pageText: RegExp): Promise<void> {
  await openLearningTab(page);
  await text(page, module).click();
  await text(page, /^\d+ of \d+$/).waitFor({ timeout: 30000 });
  // The position shows with the page's sections; their rich text may follow a moment later.
  for (let step = 0; step < 8; step += 1) {
    const drawn = await text(page, pageText)
      .waitFor({ timeout: 4000 })
      .then(() => true, () => false);
    if (drawn) break;
    const [shown, total] = (await text(page, /^\d+ of \d+$/).innerText()).split(' of ').map(Number);
    await button(page, 'Next page').click();
    await text(page, `${shown + 1} of ${total}`).waitFor({ timeout: 30000 });
  }
  await text(page, pageText).waitFor({ timeout: 30000 });
}

export async function fieldHolds(page: Page, value: string): Promise<void> {
  await page.waitForFunction(
    (expected) => [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].some((field) => field.value === expected),
    value,
    { timeout: 30000 },
  );
}
