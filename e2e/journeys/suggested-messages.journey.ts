/*
 * Sends a suggested message to a friend in a browser that has no share function, where the app is
 * expected to fall back to copying. The message is edited first, so the clipboard must hold the
 * edited text and not the suggestion. The share function is removed and clipboard access granted
 * before sign-in opens the app.
 */
import { journey } from '../journey';
import { button, tab, text, title, visible } from '../support/locators';
import { openSignedIn } from '../support/signIn';

const MESSAGE = "Hey mate, what's been going on with you lately?";
const EDITED = 'Hey Sam, fancy a walk after school?';

export default journey('friends: "Send via" in a browser without a share sheet copies the message and says so', async ({ page, appUrl, services }) => {
  // Desktop Chromium may offer a share sheet of its own; this browser has none.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  // Reading the clipboard back from the page needs this permission, granted here for the app's
  // origin alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await openSignedIn(page, appUrl, services);
  await title(page, 'Home').waitFor({ timeout: 30000 });
  await tab(page, 'Friends').click();
  await button(page, 'See more of Sam').click();
  await button(page, 'Send a message').click();
  await title(page, 'Send a Message').waitFor();
  await text(page, MESSAGE).click();
  await text(page, 'Edit message').waitFor();
  await visible(page.getByRole('textbox', { name: 'Message', exact: true })).fill(EDITED);
  await button(page, 'Send via').click();
  await text(page, 'Message copied - paste it into any messaging app.').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  if (copied !== EDITED) throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
  // The popup stays, with the text as edited.
  if ((await visible(page.getByRole('textbox', { name: 'Message', exact: true })).inputValue()) !== EDITED) {
    throw new Error('the edited message was lost');
  }
});
