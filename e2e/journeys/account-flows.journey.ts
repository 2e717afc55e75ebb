import type { Page } from 'playwright-core';

import type { RunningServices } from '../../dev-services/start';
import { journey } from '../journey';
import { pollUntil } from '../support/pollUntil';

/**
 * Listed in the order the tour is walked. The apostrophes are matched literally, and both straight
 * and curly ones occur.
 */
const SLIDE_TITLES = [
  "Hi there! I'm Lumbo",
  'This is where you can plan conversations with friends.',
  'Learn about what’s most important to you and your friends by exploring these modules.',
  'Home sweet home!',
  'Helping others doesn’t mean you should let taking care of yourself slide.',
  'This app is for you to help your friends and yourself.',
];

function visible(page: Page, text: string) {
  // Hidden matches are dropped before `first()`, so text on a screen that is in the page but not
  // shown cannot be picked.
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

function title(page: Page, text: string) {
  // Asking for the heading role keeps the "Log In" title apart from the button of the same name.
  return page.getByRole('heading', { name: text, exact: true }).locator('visible=true').first();
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').first();
}

function field(page: Page, placeholder: string) {
  // Without `exact`, "Password" would also match "Confirm Password".
  return page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').first();
}

// The code the service has sent, once the app's request for it has reached the service.
async function pendingCode(services: RunningServices, kind: 'activation-code' | 'password-reset-code', phoneNumber: string): Promise<string> {
  // A 404 is returned as a value so that polling can go on; any other failure status throws.
  const read = async () => {
    const response = await fetch(`${services.url}/dev/${kind}?phoneNumber=${encodeURIComponent(phoneNumber)}`);
    if (response.ok) return { code: ((await response.json()) as { code: string }).code };
    // Not found: the app's request has not reached the service yet.
    if (response.status === 404) return { status: 404 };
    throw new Error(`no ${kind} for ${phoneNumber}: ${response.status}`);
  };
  const { code } = await pollUntil(`the ${kind} sent to ${phoneNumber}`, read, (answer): answer is { code: string } => 'code' in answer);
  return code;
}

// Restarts the app the way a user would: once what the last screen asked for has answered.
async function start(page: Page, appUrl: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.goto(appUrl);
  // Which screen opens depends on what the browser has stored, so any of the three ends the wait
  // and the caller then checks for the one it expects.
  await title(page, 'Welcome').or(title(page, 'Home')).or(title(page, 'Log In')).waitFor({ timeout: 30000 });
}

async function logIn(page: Page, phoneNumber: string, password: string): Promise<void> {
  await field(page, 'Phone number').fill(phoneNumber);
  await field(page, 'Password').fill(password);
  await button(page, 'Log In').click();
}

// Swipes through the tour page by page, then ends it.
async function walkThroughIntro(page: Page): Promise<void> {
  await title(page, 'Welcome').waitFor();
  for (const slide of SLIDE_TITLES) {
    // A partial match, so the wording may sit inside a longer text.
    const heading = page.getByText(slide, { exact: false }).first();
    await heading.scrollIntoViewIfNeeded();
    await heading.waitFor({ state: 'visible' });
  }
  await button(page, 'Got it').click();
}

// Home sends a user who has no character yet to choose one first.
async function chooseFirstCharacter(page: Page): Promise<void> {
  await title(page, 'Choose Avatar').waitFor({ timeout: 30000 });
  // Nothing is picked beforehand, so this takes the character the screen opens with; the lumbo
  // picture awaited below depends on that.
  await button(page, 'Select').click();
  await title(page, 'Home').waitFor({ timeout: 30000 });
  // The greeting waves with the character just chosen, not the no-character placeholder.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="user-avatar"] img')].some((picture) => (picture as HTMLImageElement).src.endsWith('/lumbo-0-waving@3x.png')),
    undefined,
    { timeout: 30000 },
  );
}

export default [
  journey('account: a new user signs up, activates, tours the intro and reaches Home; later starts follow the flags', async ({ page, appUrl, services }) => {
    // Differs from the default demo number, so registration adds a second user.
    const phoneNumber = '0411000001';
    const password = 'first-pass-1';
    await start(page, appUrl);
    await visible(page, 'Already have an account? ').waitFor();
    await button(page, 'Get Started').click();

    await visible(page, 'Palora is not a crisis or treatment service.').waitFor();
    await button(page, 'I understand and accept').click();
    await visible(page, 'User data is used to improve Palora. ').waitFor();
    await button(page, 'I understand and accept').click();

    await field(page, 'Firstname').fill('Sam');
    await field(page, 'Surname').fill('Taylor');
    // Taken from the demo account so that it follows DEMO_SCHOOL_CODE.
    await field(page, 'School Code').fill(services.demo.schoolCode);
    await field(page, 'Email').fill('sam.taylor@example.org');
    await field(page, 'Phone number (04 ...)').fill(phoneNumber);
    await field(page, 'Password').fill(password);
    // Mismatched on purpose to see the refusal. The other fields are expected to keep their
    // values, so only this one is filled again.
    await field(page, 'Confirm Password').fill('not-the-same');
    await button(page, 'Sign Up').click();
    await visible(page, 'Passwords must be identical').waitFor();
    await button(page, 'Okay!').click();
    await field(page, 'Confirm Password').fill(password);
    await button(page, 'Sign Up').click();

    await title(page, 'Account Activation!').waitFor({ timeout: 30000 });
    await visible(page, 'Tap here to resend a new one').click();
    await visible(page, 'New code sent').waitFor();
    await button(page, 'Okay!').click();
    // Read after the resend is confirmed, since a code read earlier could already have been
    // replaced.
    await field(page, 'Activation code').fill(await pendingCode(services, 'activation-code', phoneNumber));
    await button(page, 'Activate').click();
    await walkThroughIntro(page);
    await chooseFirstCharacter(page);

    // Registration never sets HAS_SCHOOL_CODE: the next start asks for a login once.
    await start(page, appUrl);
    await title(page, 'Log In').waitFor({ timeout: 30000 });
    await logIn(page, phoneNumber, password);
    await title(page, 'Home').waitFor({ timeout: 30000 });

    // The login just made should carry over, so this start goes to Home without asking again.
    await start(page, appUrl);
    await title(page, 'Home').waitFor({ timeout: 30000 });
  }),

  journey('account: a forgotten password is reset and the new one signs in', async ({ page, appUrl, services }) => {
    const { phoneNumber } = services.demo;
    const newPassword = 'a-brand-new-pass';
    await start(page, appUrl);
    await page.getByText('Log in', { exact: true }).locator('visible=true').first().click();
    await title(page, 'Log In').waitFor();
    await visible(page, 'Forgot your password?').click();
    await title(page, 'Retrieve Your Password').waitFor();

    // Submitted empty on purpose, to see the message before the number is filled in.
    await button(page, 'Continue').click();
    await visible(page, 'Please indicate your email').waitFor();
    await button(page, 'Okay!').click();
    await field(page, 'Phone number').fill(phoneNumber);
    await button(page, 'Continue').click();

    // The request set off by Continue may still be on its way, which is why the code is polled
    // for.
    await field(page, 'Code').fill(await pendingCode(services, 'password-reset-code', phoneNumber));
    await field(page, 'New password').fill(newPassword);
    await field(page, 'Confirm new password').fill(newPassword);
    await button(page, 'Continue').click();

    await title(page, 'Log In').waitFor({ timeout: 30000 });
    // The old password has to be refused now, which shows that the reset replaced it.
    await logIn(page, phoneNumber, services.demo.password);
    await visible(page, 'Oops!').waitFor();
    await button(page, 'Okay!').click();
    await logIn(page, phoneNumber, newPassword);
    // This browser has not seen the intro yet.
    await walkThroughIntro(page);
    await title(page, 'Home').waitFor({ timeout: 30000 });
  }),

  journey('account: an old app version is offered the update and "Skip" goes on', async ({ page, appUrl, services }) => {
    const response = await fetch(`${services.url}/dev/minimal-version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: '99.0.0' }),
    });
    // `fetch` resolves on a 400 too; without this check the journey would only fail later, waiting
    // for a notice that never comes.
    if (!response.ok) throw new Error(`minimal version not set: ${response.status}`);
    await start(page, appUrl);
    await visible(page, 'New update available!').waitFor({ timeout: 30000 });
    await visible(page, 'Please update the app to get the latest version :)').waitFor();
    await button(page, 'Skip').click();
    // The locator matches visible elements only, so a notice that is merely hidden also counts as
    // detached.
    await visible(page, 'New update available!').waitFor({ state: 'detached' });
    await button(page, 'Get Started').click();
    await visible(page, 'Palora is not a crisis or treatment service.').waitFor();
  }),
];
