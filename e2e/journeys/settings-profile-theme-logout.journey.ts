/*
 * Takes a signed-in session through the Settings tab: it switches the theme, renames the user and
 * logs out, in that order. The theme and the log-out are confirmed in localStorage as well as on
 * screen, while the new name is confirmed by the greeting. Each part returns to the settings menu,
 * from which the next one starts.
 */
import { journey } from '../journey';
import { button, tab, text, title, visible } from '../support/locators';
import { openSignedIn } from '../support/signIn';

export default journey('settings: change the theme, change the name, log out', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await title(page, 'Home').waitFor({ timeout: 30000 });

  await tab(page, 'Settings').click();
  // The greeting starts from the demo user's own first name, so the later "Hi Sam!" shows that the
  // update reached this screen.
  await text(page, `Hi ${services.demo.firstname}!`).waitFor();

  // Theme: the second theme's swatches replace the first's and the choice is kept.
  await button(page, 'Customise Experience').click();
  await title(page, 'Change Avatar/Theme').waitFor();
  await button(page, 'Change App theme').click();
  await text(page, 'Change Theme').waitFor();
  await visible(page.getByRole('radio', { name: 'Plum, pink, yellow and green', exact: true })).click();
  await button(page, 'Save').click();
  await visible(page.getByTestId('swatches-themeTwo')).waitFor();
  const storedTheme = await page.evaluate(() => window.localStorage.getItem('palora.secure.CURRNT_THEME'));
  if (storedTheme !== 'themeTwo') throw new Error(`stored theme is ${storedTheme}`);
  await button(page, 'Back').click();
  await visible(page.getByTestId('menu-card-magenta')).waitFor();

  // Name: changed on the identity service and shown in the greeting on return.
  await button(page, 'Profile Information').click();
  await title(page, 'Profile Info').waitFor();
  await visible(page.getByRole('link', { name: 'Edit Info' })).click();
  await visible(page.getByPlaceholder('Firstname', { exact: true })).fill('Sam');
  await button(page, 'Update').click();
  await text(page, 'Profile updated').waitFor();
  await button(page, 'Okay!').click();
  await button(page, 'Back').click();
  await text(page, 'Hi Sam!').waitFor();

  await button(page, 'Log out').click();
  await visible(page.getByText(/Welcome to/)).waitFor({ timeout: 30000 });
  // Storage is read only after the landing text shows, since a read straight after the click could
  // still find the token. getItem gives null only for an absent key, so even an empty leftover
  // value fails here.
  const token = await page.evaluate(() => window.localStorage.getItem('palora.secure.0'));
  if (token !== null) throw new Error('the access token outlived the log-out');
});
