import type { Locator, Page } from 'playwright-core';

// Stacked screens stay in the page while hidden, so every lookup takes the first visible match.
export function visible(locator: Locator): Locator {
  return locator.locator('visible=true').first();
}

export const text = (page: Page, value: string | RegExp) => visible(page.getByText(value, { exact: typeof value === 'string' }));
export const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
export const title = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
// The tab bar names each tab by what it opens.
export const tab = (page: Page, name: string) =>
  visible(page.getByRole('tab', { name, exact: true }).or(page.getByRole('button', { name, exact: true })));
