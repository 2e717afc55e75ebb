import type { Page } from 'playwright-core';

import { journey } from '../journey';
import { openLearningTab } from '../support/learning';
import { button, text, visible } from '../support/locators';
import { openSignedIn } from '../support/signIn';

async function forward(page: Page): Promise<void> {
  await button(page, 'Next page').click();
}

const walkAndComplete = journey('learning: open a module from the Learning tab, walk its pages and complete it', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await openLearningTab(page);
  await text(page, 'Alcohol and drugs').click();

  await text(page, /Noticing when a friend is drinking a lot/).waitFor({ timeout: 30000 });
  await text(page, '1 of 3').waitFor();
  await forward(page);
  await text(page, /Other drugs can affect mood/).waitFor({ timeout: 30000 });
  await forward(page);
  await text(page, /Plan how you will get home/).waitFor({ timeout: 30000 });
  await text(page, '3 of 3').waitFor();

  await button(page, 'Complete').click();
  await text(page, /^Check\s+out these modules:$/).waitFor({ timeout: 30000 });
  await visible(page.getByTestId('module-complete-badge')).waitFor({ timeout: 30000 });
});

// The first page of this module draws pictures, a quote and a collapsible
// panel from the object store, the second a carousel; the harness fails the
// journey on any page error.
const picturesAndPanels = journey('learning: pages with pictures, a quote, a panel and a carousel draw', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await openLearningTab(page);
  await text(page, 'Mental health').click();
  await text(page, 'Mental health is for everyone').waitFor({ timeout: 30000 });
  await visible(page.getByTestId('image-snippet')).waitFor({ timeout: 30000 });
  await text(page, /Being there for/).waitFor();
  // The panel says whether it is open, as a screen reader announces it.
  const panel = button(page, 'Myth or fact?');
  if ((await panel.getAttribute('aria-expanded')) !== 'false') throw new Error('The closed panel does not say so');
  await panel.click();
  await page.waitForFunction(() => document.querySelector('[aria-expanded="true"]') !== null);
  await forward(page);
  await text(page, '2 of 3').waitFor();
  // The carousel and the gesture and animation libraries under it arrive in a chunk of their own.
  await text(page, 'It is okay to not be okay.').waitFor({ timeout: 30000 });
});

const subModule = journey('learning: a module with sub-modules lists them, and one opens like any module', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await openLearningTab(page);
  await text(page, 'Stressful times').click();
  await text(page, 'Big changes').waitFor({ timeout: 30000 });
  await text(page, 'Exam stress').click();
  await text(page, '1 of 2').waitFor({ timeout: 30000 });
  await forward(page);
  await text(page, '2 of 2').waitFor({ timeout: 30000 });
  await button(page, 'Complete').click();
  // Back on the sub-modules, the one finished carries its badge.
  await text(page, 'Big changes').waitFor({ timeout: 30000 });
  await visible(page.getByTestId('module-complete-badge')).waitFor({ timeout: 30000 });
});

export default [walkAndComplete, picturesAndPanels, subModule];
