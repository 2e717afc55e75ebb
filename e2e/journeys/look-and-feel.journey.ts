/*
 * Walks the app's screens at one phone size after another and gathers what the audits find instead
 * of stopping at the first fault. Each size gets its own browser context and a reset service; the
 * screen functions then run in a fixed order on one page, signed out at first and signed in later.
 * At their stops they call look, which takes a screenshot, audits the page and adds to one shared
 * tally. A step that cannot be carried out ends the journey at once, while findings are thrown
 * together after the last size.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { RunningServices } from '../../dev-services/start';
import { AppColors } from '../../src/foundation/theme/AppColors';
import { journey } from '../journey';
import { demoProfile } from '../support/demoProfile';
import { keyboardWalk } from '../support/keyboardWalk';
import { landingSight } from '../support/landingInView';
import { openLearningTab } from '../support/learning';
import { button, tab, text, title, visible } from '../support/locators';
import { auditPage } from '../support/pageAudit';
import { CALENDAR_CHOOSER } from '../support/popups';
import { openSignedIn } from '../support/signIn';

// The largest and the smallest phone the layout is made for, and the common
// small Android and small iPhone, where the landing actions must be in view.
const SIZES = [
  { name: '390x844', width: 390, height: 844, landingFits: true },
  { name: '320x568', width: 320, height: 568, landingFits: false },
  { name: '360x640', width: 360, height: 640, landingFits: true },
  { name: '375x667', width: 375, height: 667, landingFits: true },
] as const;

const LANDING_ACTIONS = ['Get Started', 'Log in'] as const;
// Both themes share these two; a focus ring is drawn in one of them.
const RING_COLOURS = [AppColors.primary, AppColors.accent].map(rgbOf);

/**
 * Turns a hex colour into the form browsers report for computed styles: '#0a141e' is cut at 1, 3
 * and 5 into 0a, 14 and 1e and gives 'rgb(10, 20, 30)'. It expects a hash and six digits. The
 * constant above calls it before this line is reached, which works because function declarations
 * are hoisted.
 */
function rgbOf(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

const SCREENSHOTS = join(__dirname, '..', 'artifacts', 'screens');

interface Tour {
  page: Page;
  // `byKeyboard`: also walk the screen with the Tab key.
  look: (screen: string, byKeyboard?: 'walk') => Promise<void>;
}

interface Tally {
  findings: string[];
  screens: number;
  controls: number;
}

// Looks at the screen as it is now: a screenshot to check by eye, every
// fault the page audit finds and, where asked, a walk through it with the Tab
// key, kept with the screen's name.
function tourOf(page: Page, size: string, tally: Tally): Tour {
  const folder = join(SCREENSHOTS, size);
  mkdirSync(folder, { recursive: true });
  let count = 0;
  return {
    page,
    // The steps keep this order because the page must be still before it is measured, and the
    // screenshot and the audit must see it before the Tab key moves the focus.
    look: async (screen, byKeyboard) => {
      count += 1;
      // Pictures and fonts settle before anything is measured.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Controls that size their reach from their own layout have done so.
      await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))));
      // The number keeps the files in the order of the visit: the fourth look, 'log in', becomes
      // 04-log-in.png. Each run of other characters turns into one hyphen, and stopped animations
      // keep the picture steady.
      await page.screenshot({ path: join(folder, `${String(count).padStart(2, '0')}-${screen.replace(/[^a-z0-9]+/gi, '-')}.png`), animations: 'disabled' });
      const audit = await auditPage(page);
      const walk = byKeyboard ? await keyboardWalk(page, RING_COLOURS) : { findings: [] };
      // Focus goes back where it was, so the next tap finds the page as it was.
      if (byKeyboard) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      tally.screens += 1;
      tally.controls += audit.controls;
      for (const finding of [...audit.findings, ...walk.findings]) tally.findings.push(`${size} ${screen}: ${finding}`);
    },
  };
}

// The first screen's actions in view, or at least a sign that the screen scrolls.
async function landingFindings(page: Page, size: (typeof SIZES)[number]): Promise<string[]> {
  const sight = await landingSight(page, LANDING_ACTIONS);
  if (sight.outOfView.length === 0) return [];
  // Sizes meant to fit get one finding per hidden action. The 320x568 screen may hide them,
  // provided something shows that it scrolls; otherwise it gets a single finding naming them all.
  if (size.landingFits) return sight.outOfView.map((action) => `${size.name} get started: "${action}" is out of view`);
  return sight.showsItScrolls ? [] : [`${size.name} get started: "${sight.outOfView.join('", "')}" out of view and nothing shows the screen scrolls`];
}

const back = (page: Page) => button(page, 'Back').click();

// The prompt to update, shown over the landing screen while the service asks
// for a newer app.
async function updatePopup({ page, look }: Tour, services: RunningServices): Promise<void> {
  // The raised version brings up the prompt after a reload. It goes back down before Skip is
  // pressed, so later loads of the app in this tour are not covered by the prompt.
  await setMinimalVersion(services, '9.0.0');
  await page.reload();
  await text(page, 'New update available!').waitFor({ timeout: 30000 });
  await look('update popup');
  await setMinimalVersion(services, '1.0.0');
  await button(page, 'Skip').click();
  await text(page, 'New update available!').waitFor({ state: 'detached' });
}

async function setMinimalVersion(services: RunningServices, version: string): Promise<void> {
  const answer = await fetch(`${services.url}/dev/minimal-version`, { method: 'POST', body: JSON.stringify({ version }) });
  // fetch resolves even for an error status, so a refusal has to be turned into a failure here.
  if (!answer.ok) throw new Error(`the stand-in refused the minimal version ${version}: ${answer.status}`);
}

/**
 * Covers what can be reached without an account. It needs a context nobody has signed in to, and
 * it stops at the registration form without sending it, so signing in is left to chooseAvatar.
 */
async function accountScreens({ page, look }: Tour, appUrl: string, size: (typeof SIZES)[number], tally: Tally, services: RunningServices): Promise<void> {
  await page.goto(appUrl);
  await title(page, 'Welcome').waitFor({ timeout: 30000 });
  await button(page, 'Get Started').waitFor();
  await page.waitForLoadState('networkidle');
  tally.findings.push(...(await landingFindings(page, size)));
  await look('get started', 'walk');
  await updatePopup({ page, look }, services);
  await button(page, 'Urgent help').click();
  await text(page, 'Urgent Help').waitFor();
  await look('urgent help', 'walk');
  await button(page, 'Close').click();
  await visible(page.getByText('Log in', { exact: true })).click();
  await title(page, 'Log In').waitFor();
  await look('log in');
  await text(page, 'Forgot your password?').click();
  await title(page, 'Retrieve Your Password').waitFor();
  await look('forgot password');
  await back(page);
  await back(page);
  await button(page, 'Get Started').click();
  await text(page, 'Palora is not a crisis or treatment service.').waitFor();
  await look('disclaimer');
  await button(page, 'I understand and accept').click();
  await text(page, 'User data is used to improve Palora.').waitFor();
  await look('data-use consent');
  await button(page, 'I understand and accept').click();
  await button(page, 'Sign Up').waitFor();
  await look('registration form');
}

/**
 * Opens Conversation Plan without dealing with the calendar chooser, which is offered on the first
 * planning screen. homeScreens has answered it by then in the same context, so that one must run
 * earlier.
 */
async function friendScreens({ page, look }: Tour): Promise<void> {
  await tab(page, 'Friends').click();
  await title(page, 'Friends').waitFor();
  await text(page, 'Sam').waitFor();
  await look('friends');
  await text(page, 'Add New Friend').click();
  await title(page, 'Add New Friend').waitFor();
  await look('add friend');
  await back(page);
  await button(page, 'See more of Priya').click();
  await text(page, 'What would you like to do?').waitFor();
  await look('friend hub', 'walk');
  await button(page, 'Send a message').click();
  await title(page, 'Send a Message').waitFor();
  await look('send a message');
  await back(page);
  await button(page, 'Plan a conversation').click();
  await title(page, 'Conversation Plan').waitFor();
  await look('conversation plan');
  await button(page, 'Choose a time').click();
  await visible(page.getByLabel('Hour')).waitFor();
  await look('time picker');
  await button(page, 'Cancel').click();
  await back(page);
  await button(page, 'Follow-up').click();
  await title(page, 'Follow-Up').waitFor();
  await button(page, 'Review').waitFor();
  await look('follow-up');
  await button(page, 'Review').click();
  await title(page, 'Review').waitFor();
  await look('review');
  // The first step back returns from Review to Follow-Up, the second to the friend hub, where
  // Upcoming is.
  await back(page);
  await back(page);
  await button(page, 'Upcoming').click();
  await title(page, 'Upcoming').waitFor();
  await look('upcoming');
}

/**
 * Waits for the page counter after each tap on Next page, so the following tap falls on the new
 * page. The module is left on its last page without pressing Complete.
 */
async function learningScreens({ page, look }: Tour): Promise<void> {
  await tab(page, 'Home').click();
  await openLearningTab(page);
  await look('learning', 'walk');
  await text(page, 'Alcohol and drugs').click();
  await text(page, '1 of 3').waitFor({ timeout: 30000 });
  await look('module page', 'walk');
  await button(page, 'Next page').click();
  await text(page, '2 of 3').waitFor({ timeout: 30000 });
  await button(page, 'Next page').click();
  await text(page, '3 of 3').waitFor({ timeout: 30000 });
  await look('module last page');
}

async function homeScreens({ page, look }: Tour): Promise<void> {
  await tab(page, 'Home').click();
  await title(page, 'Home').waitFor();
  await text(page, 'Learn more about:').waitFor();
  await look('home', 'walk');
  await button(page, 'See details').click();
  await title(page, 'Conversation Plan').waitFor();
  // The first planning screen offers the calendar chooser, a moment after it opens.
  await text(page, CALENDAR_CHOOSER).waitFor();
  await look('calendar choice');
  await button(page, 'Personal').click();
  // The plan is looked at only once the chooser is gone, since the popup would otherwise be part
  // of what is audited.
  await text(page, CALENDAR_CHOOSER).waitFor({ state: 'detached' });
  await look('conversation plan from home');
  await back(page);
  await button(page, 'Rate your mood').click();
  await text(page, 'How do you feel today?').waitFor();
  await look('mood popup');
  await button(page, 'Happy').click();
  await title(page, 'Looking After Yourself').waitFor();
}

/**
 * Waits for entries such as 'Walk the dog' as well as titles, so a screen is not audited while its
 * list is still empty. The activity popup is closed again without confirming a day.
 */
async function selfHelpScreens({ page, look }: Tour): Promise<void> {
  await tab(page, 'Self-help').click();
  await title(page, 'Looking After Yourself').waitFor();
  await text(page, 'Yesterday').waitFor();
  await look('self-help', 'walk');
  await button(page, 'View calendar').click();
  await title(page, 'Calendar').waitFor();
  await look('mood calendar');
  await back(page);
  await title(page, 'Looking After Yourself').waitFor();
  await text(page, 'Yesterday').waitFor();
  await button(page, 'See your activities').click();
  await title(page, 'Self-Care Activities').waitFor();
  await text(page, 'Walk the dog').waitFor();
  await look('activities');
  await button(page, 'Add New Activity').click();
  await title(page, 'Add New Activities').waitFor();
  await look('add activities');
  await button(page, 'Gaming').click();
  await text(page, "Let's select a day for gaming!").waitFor();
  await look('activity day and time');
  await button(page, 'Close').click();
  await text(page, "Let's select a day for gaming!").waitFor({ state: 'detached' });
}

/**
 * Popups are looked at and closed again without filling anything in, and Change Description is
 * left with Cancel. The last stop, Customise Avatar, is not backed out of, since no other screens
 * follow.
 */
async function settingsScreens({ page, look }: Tour, services: RunningServices): Promise<void> {
  await tab(page, 'Settings').click();
  await text(page, `Hi ${services.demo.firstname}!`).waitFor();
  await look('settings', 'walk');
  await button(page, 'Profile Information').click();
  await title(page, 'Profile Info').waitFor();
  await look('profile information');
  await visible(page.getByRole('link', { name: 'Change Password' })).click();
  await text(page, 'Update password').waitFor();
  await look('change password');
  await button(page, 'Close').click();
  await visible(page.getByRole('link', { name: 'Edit Info' })).click();
  await text(page, 'Update information').waitFor();
  await look('edit information');
  await button(page, 'Close').click();
  await back(page);
  await button(page, 'About Palora').click();
  await title(page, 'About').waitFor();
  await look('about');
  await back(page);
  await button(page, 'Privacy notice').click();
  await title(page, 'Privacy').waitFor();
  await look('privacy notice');
  await back(page);
  await button(page, 'Notifications').click();
  await title(page, 'Notifications').waitFor();
  await look('notifications');
  await back(page);
  await button(page, 'Customise Experience').click();
  await title(page, 'Change Avatar/Theme').waitFor();
  await look('customise experience');
  await button(page, 'Change App theme').click();
  await text(page, 'Change Theme').waitFor();
  await look('theme popup', 'walk');
  await button(page, 'Close').click();
  await button(page, 'Change Description').click();
  await title(page, 'Change Description').waitFor();
  await look('description');
  await button(page, 'Hobby 1').click();
  await text(page, 'Hobbies').waitFor();
  await look('hobbies');
  await button(page, 'Close').click();
  await button(page, 'Cancel').click();
  await button(page, 'Customise appareance').click();
  await title(page, 'Change Avatar').waitFor();
  await look('change avatar');
  await button(page, 'Select').click();
  await title(page, 'Customise Avatar').waitFor();
  await look('customise avatar');
}

// A user without a character is sent to choose one before Home.
async function chooseAvatar({ page, look }: Tour, appUrl: string, services: RunningServices): Promise<void> {
  // Written straight into the service's profile, and before signing in, so that the app already
  // finds no character when it decides which screen to open.
  demoProfile(services).avatar = 'NONE';
  await openSignedIn(page, appUrl, services);
  await title(page, 'Choose Avatar').waitFor({ timeout: 30000 });
  await look('choose avatar');
  await button(page, 'Select').click();
  await title(page, 'Home').waitFor({ timeout: 30000 });
}

/**
 * The order of the calls is fixed by what they need: the account screens want no session, the
 * avatar has to be chosen before Home opens, and Home settles the calendar chooser for the friend
 * screens.
 */
async function tourAt(browser: Browser, size: (typeof SIZES)[number], appUrl: string, services: RunningServices, tally: Tally) {
  // The app sizes itself once when it loads, so each size is a fresh page.
  const context = await browser.newContext({ viewport: { width: size.width, height: size.height } });
  const page = await context.newPage();
  try {
    // The sizes share one service, and a tour changes it, by choosing an avatar for instance, so
    // each starts with a reset.
    services.reset();
    const tour = tourOf(page, size.name, tally);
    await accountScreens(tour, appUrl, size, tally, services);
    await chooseAvatar(tour, appUrl, services);
    await homeScreens(tour);
    await friendScreens(tour);
    await learningScreens(tour);
    await selfHelpScreens(tour);
    await settingsScreens(tour, services);
  } catch (error) {
    await page.screenshot({ path: join(SCREENSHOTS, `${size.name}-failed.png`) });
    // This error skips the summary at the end of the journey, so the findings gathered up to now
    // are put in its message, after the size that failed.
    throw new Error(`${size.name}: ${error instanceof Error ? error.message : String(error)}\nseen so far:\n${tally.findings.join('\n')}`);
  } finally {
    await context.close();
  }
}

export default journey(
  'look and feel: every screen at four phone sizes, nothing overlapping, readable text in the app fonts, the first actions in view, hidden screens out of reach, named thumb-sized targets with a focus ring',
  async ({ page, appUrl, services }) => {
    // The page handed in serves only to reach the browser, which then opens a context per size.
    // Playwright can give null here, for a persistent context for instance, hence the check.
    const browser = page.context().browser();
    if (!browser) throw new Error('no browser behind the page');
    const tally: Tally = { findings: [], screens: 0, controls: 0 };
    // One size after another, not side by side, since resetting the service during another tour
    // would pull its data away.
    for (const size of SIZES) await tourAt(browser, size, appUrl, services, tally);
    if (tally.findings.length > 0) throw new Error(`${tally.findings.length} faults seen:\n${tally.findings.join('\n')}`);
    // Reached only with no findings. The counts are summed over the sizes, so a screen looked at
    // in all four counts four times.
    return `${tally.screens} screens and ${tally.controls} controls checked`;
  },
);
