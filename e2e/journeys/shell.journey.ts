/*
 * Checks the frame around the screens: the urgent help popup, the five tabs, and how addresses map
 * to screens. The popup check is shared, running once on the signed-out landing screen and once
 * under each tab. The address journeys go both ways, from a typed address to its screen and from a
 * screen to the address it leaves in the browser.
 */
import type { Page } from 'playwright-core';

import { journey } from '../journey';
import { button, tab, text, title } from '../support/locators';
import { openSignedIn } from '../support/signIn';

/**
 * Each pair is a tab's label and the heading its first screen must show; only Self-help differs
 * between the two.
 */
const TABS = [
  ['Friends', 'Friends'],
  ['Learning', 'Learning'],
  ['Home', 'Home'],
  ['Self-help', 'Looking After Yourself'],
  ['Settings', 'Settings'],
] as const;

/**
 * Headings of screens that are not showing can stay in the page, so hidden matches are dropped
 * before the first is taken.
 */
function visibleTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();
}

/**
 * Leaves the page as it found it, so it can run again on the next screen. Waiting for the popup to
 * detach matters there, as it would otherwise cover the next tab.
 */
async function toggleUrgentHelp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Urgent help' }).locator('visible=true').first().click();
  await page.getByText('Urgent Help', { exact: true }).waitFor();
  await page.getByText('13 11 44').waitFor();
  // The popup covers the header, so it is closed with its own close icon.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Urgent Help', { exact: true }).waitFor({ state: 'detached' });
}

export default [
  journey('shell: urgent help opens and closes on the landing screen', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await visibleTitle(page, 'Welcome').waitFor({ timeout: 30000 });
    await toggleUrgentHelp(page);
  }),
  journey('shell: five tabs, each opening its first screen under the shared header', async ({ page, appUrl, services }) => {
    await openSignedIn(page, appUrl, services);
    await visibleTitle(page, 'Home').waitFor({ timeout: 30000 });
    // The loop's names hide the imported tab, title and button helpers, which is why the locators
    // are spelled out in its body.
    for (const [tab, title] of TABS) {
      const button = page.getByRole('tab', { name: tab, exact: true }).first();
      await button.locator('img').first().waitFor();
      await button.click();
      await visibleTitle(page, title).waitFor();
      await toggleUrgentHelp(page);
    }
  }),
  journey('shell: the address /forgotpassword opens password recovery above the landing screen', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/forgotpassword`);
    await title(page, 'Retrieve Your Password').waitFor({ timeout: 30000 });
    await button(page, 'Back').click();
    await title(page, 'Welcome').waitFor();
    await page.waitForURL(/\/getstarted$/);
  }),
  journey('shell: an address names its screen without the records handed to it; a reload starts by the landing screen', async ({ page, appUrl, services }) => {
    await openSignedIn(page, appUrl, services);
    await title(page, 'Home').waitFor({ timeout: 30000 });
    await page.waitForURL(/\/home$/);
    await tab(page, 'Friends').click();
    await text(page, 'Sam').waitFor();
    await button(page, 'See more of Sam').click();
    await title(page, 'Friend').waitFor();
    await page.waitForURL(/\/frienddetail$/);
    // Reloading at /frienddetail has to end on Home with the address back at /home, because the
    // address alone does not say which friend was open.
    await page.reload();
    await title(page, 'Home').waitFor({ timeout: 30000 });
    await page.waitForURL(/\/home$/);
  }),
];
