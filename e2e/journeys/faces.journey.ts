/*
 * Visits the screens that hold special controls and checks the font family each one is styled
 * with. Every part begins with a fresh load of the app, so it does not depend on where the one
 * before stopped. The mini-app gets a second check, since it lives in a frame whose document has
 * its own set of fonts.
 */
import type { Locator, Page } from 'playwright-core';

import { journey } from '../journey';
import { openModulePage } from '../support/learning';
import { button, text, visible } from '../support/locators';
import { openSignedIn } from '../support/signIn';

// The browser's own faces are what a word falls back to when the app gives it none.
async function drawnInAppFace(what: string, locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  // The computed family is the list the styles ask for, not proof that the font has loaded.
  const face = await locator.evaluate((element) => getComputedStyle(element).fontFamily);
  if (!/quicksand/i.test(face)) throw new Error(`${what} is drawn in ${face}`);
}

async function restart(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
}

export default journey("faces: the content's controls, map card, audio timer and mini-app draw in the app's face", async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);

  await openModulePage(page, 'Tricky conversations', /Fill in the plan below/);
  await drawnInAppFace("the stepper's +", visible(page.getByText('+', { exact: true })));
  await drawnInAppFace("the stepper's number", visible(page.getByLabel('How many times have you had a chat like this before?', { exact: true })));
  await drawnInAppFace("the slider's value", visible(page.getByText('0', { exact: true })));
  await drawnInAppFace("the slider's tick label", text(page, 'Not yet'));
  // The list's items can be checked only while it is open. Choosing one closes it, and the wait
  // for another item to go shows that it has gone.
  await text(page, 'Select a one...').click();
  await drawnInAppFace("the drop-down list's item", text(page, 'Check in at school'));
  await text(page, 'Plan something fun').click();
  await page.getByText('Check in at school', { exact: true }).waitFor({ state: 'hidden' });

  await restart(page, appUrl);
  await openModulePage(page, 'Support options', /There are lots of people/);
  await button(page, 'Find a service near you').click();
  await drawnInAppFace("the map card's place", text(page, '-33.86880, 151.20930'));

  await restart(page, appUrl);
  await openModulePage(page, 'Listen up', /Try saying back what you heard/);
  await button(page, 'A moment to pause').click();
  // Matches a played and a total time, such as 0:05 / 1:30.
  await drawnInAppFace('the audio timer', text(page, /^\d+:\d\d \/ \d+:\d\d$/));

  await restart(page, appUrl);
  await openModulePage(page, 'Looking after yourself', /Noticing small good things/);
  const app = page.frameLocator('iframe[title="content"]').locator('#jar-add');
  await app.waitFor({ timeout: 30000 });
  await drawnInAppFace("the mini-app's button", app);
  // Runs inside the frame, so document is the mini-app's own. Waiting for ready lets pending font
  // loads finish before the check asks for the face.
  const loaded = await app.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check("16px 'Quicksand'");
  });
  if (!loaded) throw new Error("The mini-app page has no Quicksand face to draw with");
});
