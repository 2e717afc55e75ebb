/*
 * Breaks the requests behind one screen at a time and checks that the failure is told, that typed
 * and stored data survive, and that the screen works once the service does. Tables describe the
 * screens, and runCase drives each through every fault in a fixed order: break, open, act, check,
 * restore, work again. Further tables send records with null fields and start with an expired
 * access token. The last journeys cover token refresh, unsent answers and a null snippet. Browser
 * storage is the state they share with the app, read directly to prove what was kept.
 */
import type { Page, Route } from 'playwright-core';

import type { RunningServices } from '../../dev-services/start';
import { type Journey, journey } from '../journey';
import { haveAppCalendar } from '../support/appCalendar';
import { demoProfile } from '../support/demoProfile';
import {
  asking,
  breakRequests,
  type FaultName,
  FAULTS,
  operation,
  REQUEST_TIME_LIMIT_MS,
  type RequestMatch,
  rewriteAnswers,
} from '../support/faults';
import { fieldHolds, openLearningTab, openModulePage } from '../support/learning';
import { button, tab, text, title, visible } from '../support/locators';
import { closeFailurePopupWhenever } from '../support/popups';
import { expiredToken, openSignedIn, seedSignIn } from '../support/signIn';

/**
 * Made afresh for every journey, so the alerts of one case never show up in another.
 */
interface CaseContext {
  page: Page;
  appUrl: string;
  services: RunningServices;
  /** Messages of the browser's own alerts, in order. */
  alerts: string[];
}

// One screen the table breaks: how a user reaches it, what they do there, how
// the failure shows, what must still be there, and how it works again.
interface Target {
  name: string;
  breaks: RequestMatch;
  /** Sign-in starts signed out; every other target starts as the signed-in demo user. */
  signedOut?: boolean;
  /**
   * Has to work more than once in a case: after a refusal it runs again following the new sign-in.
   * The same holds for act.
   */
  open: (context: CaseContext) => Promise<void>;
  act?: (context: CaseContext) => Promise<void>;
  /** Waits until the screen has told the user; absent where the screen only goes without. */
  said?: (context: CaseContext) => Promise<void>;
  /**
   * Checked while the fault is still on, and only if the user is still signed in.
   */
  kept?: (context: CaseContext) => Promise<void>;
  /**
   * Starts from the screen as the failure left it, with its popup or retry button showing, once
   * requests are restored.
   */
  works: (context: CaseContext) => Promise<void>;
}

/**
 * Outlasts the request time limit by 26 seconds, so a request that runs to its limit still leaves
 * the screen time to tell the user.
 */
const SETTLE_MS = REQUEST_TIME_LIMIT_MS + 26000;
const LOADER = 'Please wait...';
/**
 * Serves both ways: awaited as the sign of a failure, and required to be gone once the screen
 * works.
 */
const NOT_LOADED = /could not be loaded|not loaded|could not be read/i;
/**
 * The fields of a stored plan that do not depend on the friend; storeOtherDraft adds the friend
 * and the time.
 */
const STORED_DRAFT = { eventHappened: true, eventDescription: 'Left from last week', location: 5, otherLocation: 'Library' };

/**
 * Throws on a missing name, so a changed seed fails here by name and not later on a storage key
 * built from undefined.
 */
const friendId = (services: RunningServices, name: string) => {
  const friend = demoProfile(services).friends.find((candidate) => candidate.name === name);
  if (!friend) throw new Error(`the seed has no ${name}`);
  return friend.id;
};

/**
 * The key as it stands in the browser's localStorage: '0' becomes palora.secure.0.
 */
const secureKey = (key: string) => `palora.secure.${key}`;
/**
 * Gives null for a key that is not stored. The prefix is added here, so callers pass the bare key.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), secureKey(key));

async function failure(page: Page, pattern: RegExp): Promise<void> {
  await text(page, pattern).waitFor({ timeout: SETTLE_MS });
}

// Developer texts a person must never be shown for a failure.
const DEVELOPER_TEXT = /status code|Failed to fetch|Network request failed|JSON at position|Unexpected token|Unterminated|GraphQL error|Internal Server Error/i;

// The failure is told, and in words a person reads.
async function saidPlainly(page: Page, pattern: RegExp): Promise<void> {
  await failure(page, pattern);
  // Read after the failure has appeared, and from the whole page, so a raw error text anywhere on
  // it fails the check, not just one beside the message.
  const shown = await page.evaluate(() => document.body.innerText);
  const developer = DEVELOPER_TEXT.exec(shown);
  if (developer) throw new Error(`the failure is told in developer text: "${developer[0]}"`);
}

async function tryAgain(page: Page): Promise<void> {
  // The screens word their retry button differently; the anchors keep longer labels that merely
  // contain these words from matching.
  await visible(page.getByRole('button', { name: /^(Try again|Read again|Retry)$/ })).click();
}

const signedInHome = (page: Page) => title(page, 'Home').waitFor({ timeout: 30000 });

async function openFriendHub(page: Page, name: string): Promise<void> {
  await tab(page, 'Friends').click();
  await title(page, 'Friends').waitFor();
  await visible(page.getByRole('button', { name: `See more of ${name}` })).click();
  await text(page, 'What would you like to do?').waitFor();
}

async function openSettingsCard(page: Page, label: string): Promise<void> {
  await tab(page, 'Settings').click();
  await title(page, 'Settings').waitFor();
  await button(page, label).click();
}

/**
 * Each entry becomes one journey per fault. Apart from sign-in, an open starts from a signed-in
 * app and first waits for Home.
 */
const TARGETS: readonly Target[] = [
  {
    name: 'sign-in',
    signedOut: true,
    breaks: { service: 'identity', matches: asking('login(phoneNumber') },
    // Loads the app itself, because a case that starts signed out skips openSignedIn.
    open: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await visible(page.getByText('Log in', { exact: true })).click();
      await title(page, 'Log In').waitFor({ timeout: 30000 });
    },
    act: async ({ page, services }) => {
      await visible(page.getByPlaceholder('Phone number')).fill(services.demo.phoneNumber);
      await visible(page.getByPlaceholder('Password')).fill(services.demo.password);
      await button(page, 'Log In').click();
    },
    said: ({ page }) => failure(page, /^Oops!$/),
    kept: async ({ page, services }) => {
      const typed = await visible(page.getByPlaceholder('Phone number')).inputValue();
      if (typed !== services.demo.phoneNumber) throw new Error(`the phone number typed was lost: "${typed}"`);
    },
    // Only presses the button again, so it relies on the phone number and the password still
    // standing in their fields.
    works: async ({ page }) => {
      await button(page, 'Okay!').click();
      await button(page, 'Log In').click();
      // The form going away is the sign that the sign-in went through.
      await visible(page.getByPlaceholder('Phone number')).waitFor({ state: 'hidden', timeout: SETTLE_MS });
    },
  },
  {
    name: 'the Learning tab',
    breaks: { service: 'content', matches: operation('GetUserFlow') },
    open: async ({ page }) => {
      await signedInHome(page);
      await tab(page, 'Learning').click();
      await title(page, 'Learning').waitFor();
    },
    said: ({ page }) => failure(page, NOT_LOADED),
    works: async ({ page }) => {
      await tryAgain(page);
      await text(page, 'Mental health').waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'a module page',
    breaks: { service: 'content', matches: operation('GetContentSections') },
    open: async ({ page }) => {
      await signedInHome(page);
      await tab(page, 'Learning').click();
      // The tile comes with the tab's own data, so the tap gets the long limit.
      await text(page, 'Mental health').click({ timeout: SETTLE_MS });
    },
    said: ({ page }) => failure(page, NOT_LOADED),
    works: async ({ page }) => {
      await tryAgain(page);
      await text(page, /Mental health is for everyone/).waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'the friend list',
    breaks: { service: 'app', matches: operation('GetFriends') },
    open: async ({ page }) => {
      await signedInHome(page);
      await tab(page, 'Friends').click();
      await title(page, 'Friends').waitFor();
    },
    said: ({ page }) => failure(page, NOT_LOADED),
    works: async ({ page }) => {
      await tryAgain(page);
      await text(page, 'Sam').waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: "a plan's save",
    breaks: { service: 'app', matches: operation('AddConversation') },
    open: async ({ page }) => {
      await signedInHome(page);
      await haveAppCalendar(page);
      await openFriendHub(page, 'Sam');
      await button(page, 'Plan a conversation').click();
      await title(page, 'Conversation Plan').waitFor();
    },
    act: async ({ page }) => {
      // Yes comes first, as the text field's own placeholder demands.
      await visible(page.getByRole('radio', { name: 'Yes', exact: true })).click();
      await visible(page.getByPlaceholder('Select Yes and tap here to start typing...')).fill('Quiet at lunch all week');
      await button(page, 'Save').click();
    },
    said: ({ page }) => saidPlainly(page, /^Oops!$/),
    kept: async ({ page, services, alerts }) => {
      // The failure has to come in the app's popup; the dialog listener in runCase records any
      // browser alert here.
      if (alerts.length > 0) throw new Error(`the failure came in the browser's alert: "${alerts[0]}"`);
      const typed = await visible(page.getByPlaceholder('Select Yes and tap here to start typing...')).inputValue();
      if (typed !== 'Quiet at lunch all week') throw new Error(`the typed text was lost: "${typed}"`);
      // A draft is stored under the friend's id followed by 8, so an id of 12 would give the key
      // 128. It must hold the text even though the save failed.
      const draft = await stored(page, `${friendId(services, 'Sam')}8`);
      if (!draft?.includes('Quiet at lunch all week')) throw new Error('the plan is not kept as a draft');
    },
    works: async ({ page }) => {
      // The popup is closed first; then the same form is saved again without retyping, which works
      // only if its contents were kept.
      await button(page, 'Okay!').click();
      await button(page, 'Save').click();
      await text(page, 'Conversation saved!').waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'the schedule',
    breaks: { service: 'app', matches: operation('GetConversations') },
    open: async ({ page }) => {
      await signedInHome(page);
      await text(page, "What's on today?").click();
      await title(page, 'Schedule').waitFor();
    },
    said: ({ page }) => failure(page, NOT_LOADED),
    works: async ({ page }) => {
      await tryAgain(page);
      await text(page, 'Upcoming').waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'the notification preferences',
    breaks: { service: 'messaging', matches: operation('GetBriscaSettings') },
    open: async ({ page }) => {
      await signedInHome(page);
      await openSettingsCard(page, 'Notifications');
      await title(page, 'Notifications').waitFor();
    },
    said: ({ page }) => failure(page, NOT_LOADED),
    works: async ({ page }) => {
      await tryAgain(page);
      // Success shows as the failure message going away, with no particular preference expected.
      await text(page, NOT_LOADED).waitFor({ state: 'hidden', timeout: SETTLE_MS });
    },
  },
  {
    name: 'the customise screen',
    breaks: { service: 'app', matches: operation('GetUserDetails') },
    open: async ({ page, services }) => {
      // Set on the service's own record before the screen opens. The check in kept reads that
      // record again, so a failed load that saved an empty or default name over it would be
      // noticed.
      demoProfile(services).avatarName = 'Sparky';
      await signedInHome(page);
      await openSettingsCard(page, 'Customise Experience');
      await title(page, 'Change Avatar/Theme').waitFor();
    },
    said: ({ page }) => failure(page, /could not be loaded|not loaded|Oops!/i),
    kept: async ({ services }) => {
      if (demoProfile(services).avatarName !== 'Sparky') throw new Error('the avatar name was written over');
    },
    works: async ({ page }) => {
      // The failure may have been told by a popup or in place. A popup would cover the retry
      // button, so it is closed whenever it turns up.
      await closeFailurePopupWhenever(page);
      await tryAgain(page);
      await text(page, 'Sparky').waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'a mood save',
    breaks: { service: 'app', matches: operation('AddMood') },
    open: async ({ page }) => {
      await signedInHome(page);
    },
    act: async ({ page }) => {
      await button(page, 'Rate your mood').click();
      await button(page, 'Happy').click();
    },
    said: ({ page }) => failure(page, /^Oops!$/),
    // A mood has no retry button, so the user rates again from Home and should land on the
    // self-help screen with its thanks.
    works: async ({ page }) => {
      await button(page, 'Okay!').click();
      await button(page, 'Rate your mood').click();
      await button(page, 'Happy').click();
      await title(page, 'Looking After Yourself').waitFor({ timeout: SETTLE_MS });
      await text(page, /Thanks for/).waitFor({ timeout: SETTLE_MS });
    },
  },
];

// Reads and a save that once failed without a word: each is said in place.
const SAID_IN_PLACE: readonly Target[] = [
  {
    name: "Home's reminder",
    breaks: { service: 'app', matches: (body) => !body.operationName && asking('conversations(startDate')(body) },
    open: async ({ page }) => {
      await signedInHome(page);
    },
    said: ({ page }) => saidPlainly(page, /Your reminder could not be loaded/),
    // Waiting for the rest of Home proves that the failed read left it standing, and lets the
    // instant isVisible below look at a drawn page.
    kept: async ({ page }) => {
      await text(page, 'Learn more about:').waitFor();
      if (await text(page, 'Reminder').isVisible()) throw new Error('a reminder shows from a failed read');
    },
    works: async ({ page }) => {
      await tryAgain(page);
      await text(page, 'Reminder').waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: "self-help's last three moods",
    breaks: { service: 'app', matches: operation('GetThreeMoods') },
    open: async ({ page }) => {
      await signedInHome(page);
      // The event goes straight to the tab, without the checks for position and overlap that a
      // normal click makes.
      await tab(page, 'Self-help').dispatchEvent('click');
      await title(page, 'Looking After Yourself').waitFor();
    },
    said: ({ page }) => saidPlainly(page, /Your last moods could not be loaded/),
    works: async ({ page }) => {
      await tryAgain(page);
      // The message going away is not enough: a label such as "Today: " followed by its mood must
      // show that moods were drawn.
      await text(page, /Your last moods could not be loaded/).waitFor({ state: 'hidden', timeout: SETTLE_MS });
      await page.getByLabel(/^(Today|Yesterday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday): /).first().waitFor();
    },
  },
  {
    name: "self-help's activity card",
    breaks: { service: 'app', matches: operation('GetActivities') },
    open: async ({ page }) => {
      await signedInHome(page);
      await tab(page, 'Self-help').dispatchEvent('click');
      await title(page, 'Looking After Yourself').waitFor();
    },
    said: ({ page }) => saidPlainly(page, /Your self-care activity could not be loaded/),
    works: async ({ page }) => {
      await tryAgain(page);
      await text(page, 'Self-care activity').waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'the name save',
    breaks: { service: 'app', matches: operation('UpdateAvatarName') },
    open: async ({ page }) => {
      await signedInHome(page);
      await openSettingsCard(page, 'Customise Experience');
      await title(page, 'Change Avatar/Theme').waitFor();
    },
    act: async ({ page }) => {
      await button(page, 'Change Name').click();
      // The last visible input is taken as the one of the name dialog that the button opened.
      await visible(page.locator('input')).last().fill('Pixel');
      await button(page, 'Update').click();
    },
    // The service's own words are kept: its error text, or its refusal of a session it renewed.
    said: ({ page }) => saidPlainly(page, /could not reach the service|went wrong|^Unauthorized$/),
    // The dialog has to stay open with the name in it, because works only presses Update again.
    kept: async ({ page }) => {
      await text(page, 'Change name').waitFor();
      const typed = await visible(page.locator('input')).last().inputValue();
      if (typed !== 'Pixel') throw new Error(`the typed name was lost: "${typed}"`);
    },
    works: async ({ page }) => {
      await button(page, 'Update').click();
      // First the dialog closes, then the new name shows on the screen behind it.
      await text(page, 'Change name').waitFor({ state: 'hidden', timeout: SETTLE_MS });
      await text(page, 'Pixel').waitFor({ timeout: SETTLE_MS });
    },
  },
];

/**
 * Fewer than 20 characters of trimmed text counts as blank, so a stray label does not pass for a
 * screen.
 */
async function expectNotBlank(page: Page): Promise<void> {
  const shown = await page.evaluate(() => document.body.innerText.trim().length);
  if (shown < 20) throw new Error('the screen is blank');
}

/**
 * Passes at once where no loader is showing; otherwise it must go within the limit, so a failure
 * can't leave the user waiting.
 */
async function expectNoLoader(page: Page): Promise<void> {
  await text(page, LOADER).waitFor({ state: 'hidden', timeout: SETTLE_MS });
}

/**
 * Run with the fault still on, since help must be reachable whatever fails. It closes the panel
 * again so that the target's next step finds its screen uncovered.
 */
async function expectUrgentHelp(page: Page): Promise<void> {
  await button(page, 'Urgent help').click();
  await text(page, 'Urgent Help').waitFor();
  await visible(page.getByRole('button', { name: 'Close', exact: true })).last().click();
  await text(page, 'Urgent Help').waitFor({ state: 'hidden' });
}

/**
 * Looks once without waiting. SIGNED_OUT is declared further down, which works because the
 * function body runs only after the module has loaded.
 */
const isSignedOut = (page: Page) => visible(page.getByRole('heading', { name: SIGNED_OUT })).isVisible();

// A draft of another friend's plan, stored before the fault, must outlive it.
async function storeOtherDraft(page: Page, services: RunningServices): Promise<[string, string]> {
  const key = `${friendId(services, 'Priya')}8`;
  // Kept as the exact string, so later checks can compare the stored text character by character.
  const value = JSON.stringify({ friendId: friendId(services, 'Priya'), scheduleDateTime: '2030-01-02T10:00:00Z', ...STORED_DRAFT });
  await page.evaluate(([name, draft]) => window.localStorage.setItem(name, draft), [secureKey(key), value]);
  // Returns the key without its prefix, because stored adds the prefix again.
  return [key, value];
}

// The account stack's own screens, by their header titles.
const SIGNED_OUT = /^(Welcome|Log In)$/;

async function opensOrSignsOut(target: Target, context: CaseContext): Promise<'open' | 'signed out'> {
  // Twice the usual limit, since opening a screen can take several waits. If the opening wins,
  // this wait may still fail later; the race has already attached to it, so that rejection does
  // not go unhandled.
  const signedOut = visible(context.page.getByRole('heading', { name: SIGNED_OUT }))
    .waitFor({ timeout: SETTLE_MS * 2 })
    .then(() => 'signed out' as const);
  const opening = target.open(context).then(() => 'open' as const);
  const first = await Promise.race([opening, signedOut]);
  // The opening that lost the race goes on: let it end first, or its waiting
  // tap lands on the screen that the next sign-in brings back.
  if (first === 'signed out') await opening.catch(() => undefined);
  return first;
}

// After a refusal has signed the user out: nothing stored is lost, and a new
// sign-in brings the screen back once the service accepts the session again.
async function signInAgainAndWork(target: Target, context: CaseContext, draft: [string, string] | undefined): Promise<void> {
  const { page, appUrl, services } = context;
  await expectNotBlank(page);
  await expectNoLoader(page);
  if (draft && (await stored(page, draft[0])) !== draft[1]) throw new Error('a stored draft was lost');
  // Takes the fault off before the new sign-in; ignoreErrors keeps handlers that are still running
  // from failing the journey.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await openSignedIn(page, appUrl, services);
  await target.open(context);
  await target.act?.(context);
  // The works of a target that tells its failure begins with a retry or a popup. The screen has
  // just opened without failing, so there is none, and the check below for a load message takes
  // its place.
  if (!target.said) await target.works(context);
  await expectNotBlank(page);
  if (await text(page, NOT_LOADED).isVisible()) throw new Error('the screen still cannot be read');
}

/**
 * The order matters. The fault is set before the app opens, so that even the first read is broken.
 * What must be kept is checked before the restore, and works runs after it. Only a refused token
 * may end in a sign-out; it then takes its own way through a new sign-in.
 */
async function runCase(target: Target, fault: FaultName, context: CaseContext): Promise<void> {
  const { page, appUrl, services } = context;
  // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered dialog
  // blocks the page. So it is recorded and dismissed.
  page.on('dialog', (dialog) => {
    context.alerts.push(dialog.message());
    void dialog.dismiss();
  });
  const broken = await breakRequests(page, target.breaks, fault);
  let draft: [string, string] | undefined;
  if (!target.signedOut) {
    await openSignedIn(page, appUrl, services);
    // Stored after the app has loaded, because localStorage belongs to the origin of the page
    // shown.
    draft = await storeOtherDraft(page, services);
  }
  const refused = fault === 'refused token';
  // A refused session may send the user to the account stack while the screen opens.
  const leftEarly = refused && !target.signedOut && (await opensOrSignsOut(target, context)) === 'signed out';
  if (leftEarly) return signInAgainAndWork(target, context, draft);
  // Covers the cases in which the line above did not open the screen; opening it twice would start
  // from the wrong place.
  if (!refused || target.signedOut) await target.open(context);
  await expectUrgentHelp(page);
  await target.act?.(context);
  // A refused session may end in the account stack; any other fault keeps it.
  if (target.said) {
    // Either ending will do: the screen tells the failure, or the user lands on the account stack.
    if (refused)
      await Promise.race([
        target.said(context),
        visible(page.getByRole('heading', { name: SIGNED_OUT })).waitFor({ timeout: SETTLE_MS }),
      ]);
    else await target.said(context);
  } else {
    await broken.struck();
  }
  await expectNotBlank(page);
  await expectNoLoader(page);
  // Stays false for the sign-in target, where the account stack is where the user belongs.
  const signedOut = !target.signedOut && (await isSignedOut(page));
  if (signedOut && !refused) throw new Error(`a ${fault} signed the user out`);
  // A signed-out user no longer has the screen, so what it held can't be read; the stored draft is
  // checked either way.
  if (!signedOut) await target.kept?.(context);
  if (draft && (await stored(page, draft[0])) !== draft[1]) throw new Error('a stored draft was lost');
  await broken.restore();
  if (signedOut) {
    await openSignedIn(page, appUrl, services);
    await target.open(context);
    await target.act?.(context);
    // After a new sign-in the screen opened and acted without a fault, so the failure message that
    // works begins from is not there.
    if (target.said) return;
  }
  await target.works(context);
  await expectNotBlank(page);
}

// Records the app API's schema allows to be null reach the screens as such.
interface OddRecordCase {
  name: string;
  breaks: RequestMatch;
  /**
   * Edits the parsed answer in place and returns nothing.
   */
  change: (answer: Record<string, unknown>) => void;
  open: (page: Page) => Promise<void>;
  /**
   * Waits for something the sound records draw, so an odd record that took the screen down with it
   * would fail here.
   */
  shows: (page: Page) => Promise<void>;
}

type Json = Record<string, unknown>;
/**
 * Follows the keys one by one; a missing one gives undefined and ends in the error. An empty list
 * also fails, as there would be no record to copy and the case would prove nothing.
 */
const listAt = (answer: Json, path: readonly string[]): Json[] => {
  let node: unknown = answer;
  for (const key of path) node = (node as Json | undefined)?.[key];
  if (!Array.isArray(node) || node.length === 0) throw new Error(`the answer has no records at ${path.join('.')}`);
  return node as Json[];
};
const oddConversations = (path: readonly string[]) => (answer: Json) => {
  const records = listAt(answer, path);
  // Both are copies of the first record with one field set to null and an id of their own, so that
  // null is all that is odd about them. They join the end of the list, after the real ones.
  records.push({ ...records[0], id: 9001, friend: null }, { ...records[0], id: 9002, scheduleDateTime: null });
};
const oddMoods = (path: readonly string[]) => (answer: Json) => {
  const records = listAt(answer, path);
  // Put in front, so a screen that reads only the first few moods still meets the one without a
  // date.
  records.unshift({ ...records[0], date: null });
};

const ODD_RECORDS: readonly OddRecordCase[] = [
  {
    name: "Home's reminder: conversations without a friend or a time",
    breaks: { service: 'app', matches: (body) => !body.operationName && asking('conversations(startDate')(body) },
    change: oddConversations(['data', 'user', 'getConnectedUser', 'conversations']),
    open: signedInHome,
    shows: (page) => text(page, 'Reminder').waitFor({ timeout: SETTLE_MS }),
  },
  {
    name: 'the schedule: conversations without a friend or a time',
    breaks: { service: 'app', matches: operation('GetConversations') },
    change: oddConversations(['data', 'user', 'getConnectedUser', 'conversations']),
    // Waits for Home first, since the link to the schedule is on it.
    open: async (page) => {
      await signedInHome(page);
      await text(page, "What's on today?").click();
    },
    shows: (page) => text(page, /You have a scheduled conversation with Sam/).waitFor({ timeout: SETTLE_MS }),
  },
  {
    name: 'the follow-up list: conversations without a friend or a time',
    breaks: { service: 'app', matches: operation('GetConversationsWithFriend') },
    change: oddConversations(['data', 'user', 'getConnectedUser', 'conversations']),
    open: async (page) => {
      await signedInHome(page);
      await openFriendHub(page, 'Priya');
      await button(page, 'Follow-up').click();
    },
    // A Review button means that a conversation that can be followed up was drawn in spite of the
    // odd ones.
    shows: (page) => button(page, 'Review').waitFor({ timeout: SETTLE_MS }),
  },
  {
    name: 'self-help: a mood without a date',
    breaks: { service: 'app', matches: operation('GetThreeMoods') },
    change: oddMoods(['data', 'user', 'getLastThreeMoods']),
    open: async (page) => {
      await signedInHome(page);
      await tab(page, 'Self-help').dispatchEvent('click');
    },
    shows: (page) => text(page, 'Your last three moods:').waitFor({ timeout: SETTLE_MS }),
  },
  {
    name: 'the month calendar: a mood without a date',
    breaks: { service: 'app', matches: operation('GetMonthlyMoods') },
    change: oddMoods(['data', 'user', 'getConnectedUser', 'moods']),
    open: async (page) => {
      await signedInHome(page);
      await tab(page, 'Self-help').dispatchEvent('click');
      await button(page, 'View calendar').click();
    },
    shows: (page) => text(page, 'Self-care activities').waitFor({ timeout: SETTLE_MS }),
  },
];

interface ExpiredTokenCase {
  name: string;
  open: (page: Page) => Promise<void>;
  shows: (page: Page) => Promise<void>;
}

/**
 * One screen for each of two services. Both open from Home and pass only if their data arrives,
 * although the access token had expired before the app started.
 */
const EXPIRED_TOKEN: readonly ExpiredTokenCase[] = [
  {
    name: 'content service: a module page',
    open: async (page) => {
      await tab(page, 'Learning').click();
      await text(page, 'Mental health').click({ timeout: SETTLE_MS });
    },
    shows: (page) => text(page, /Mental health is for everyone/).waitFor({ timeout: SETTLE_MS }),
  },
  {
    name: 'messaging service: the notification preferences',
    open: (page) => openSettingsCard(page, 'Notifications'),
    shows: async (page) => {
      await title(page, 'Notifications').waitFor();
      // Every switch can be flipped once all three services have answered.
      await visible(page.getByRole('switch')).waitFor();
      // The first wait made sure that a switch is on the page; without it, no disabled switch
      // would also be true of an empty screen. Then whichever comes first decides: all switches
      // enabled gives true, a load message gives false. If neither comes, the race fails with a
      // timeout.
      const read = await Promise.race([
        visible(page.getByRole('switch', { disabled: true }))
          .waitFor({ state: 'hidden', timeout: SETTLE_MS })
          .then(() => true),
        text(page, NOT_LOADED)
          .waitFor({ timeout: SETTLE_MS })
          .then(() => false),
      ]);
      if (!read) throw new Error('the preferences were not read');
    },
  },
];

async function openWithExpiredToken(page: Page, appUrl: string, services: RunningServices): Promise<void> {
  // The sign-in is seeded before the first load, so the app never runs with a good access token
  // here.
  await seedSignIn(page, services, { expiredAccess: true });
  await page.goto(appUrl);
  await signedInHome(page);
}

/**
 * Every target meets every fault, so a new entry in either table adds journeys without further
 * code.
 */
const FAULT_CASES: Journey[] = [...TARGETS, ...SAID_IN_PLACE].flatMap((target) =>
  FAULTS.map((fault) =>
    journey(`fault: ${target.name} with a ${fault}`, ({ page, appUrl, services }) =>
      runCase(target, fault, { page, appUrl, services, alerts: [] }),
    ),
  ),
);

const ODD_RECORD_CASES: Journey[] = ODD_RECORDS.map((odd) =>
  journey(`fault: odd records on ${odd.name}`, async ({ page, appUrl, services }) => {
    // Set up before sign-in, so that Home's own first read is changed too.
    await rewriteAnswers(page, odd.breaks, odd.change);
    await openSignedIn(page, appUrl, services);
    await odd.open(page);
    await odd.shows(page);
    await expectNotBlank(page);
    await expectNoLoader(page);
  }),
);

const EXPIRED_TOKEN_CASES: Journey[] = EXPIRED_TOKEN.map((expired) =>
  journey(`fault: expired access token on the ${expired.name}`, async ({ page, appUrl, services }) => {
    await openWithExpiredToken(page, appUrl, services);
    await expired.open(page);
    await expired.shows(page);
    await expectNotBlank(page);
    await expectNoLoader(page);
  }),
);

// Sessions and answers that must survive a service's hiccup.
const SECURE_TOKEN = secureKey('0');
const SECURE_REFRESH = secureKey('1');
/**
 * Where the app keeps answers it could not send. The entry is expected to be gone, not just empty,
 * once they are sent.
 */
const UNSENT_ANSWERS = secureKey('UNSENT_ANSWERS');
/**
 * Recognises a refresh by its query in the parsed body, as other operations go to the same
 * address.
 */
const REFRESH = asking('refreshToken(refreshToken');
const UNREACHABLE = /could not reach the service/;

/**
 * Gives the access token first and the refresh token second, null for one that is missing.
 */
const storedTokens = (page: Page) =>
  page.evaluate(([token, refresh]) => [window.localStorage.getItem(token), window.localStorage.getItem(refresh)], [SECURE_TOKEN, SECURE_REFRESH]);

// The access token expires under a running app; the refresh token stays good.
async function expireAccessToken(page: Page): Promise<string> {
  const token = expiredToken();
  // The token is stored under two keys, and both are overwritten so that neither still holds a
  // good one.
  await page.evaluate(
    ([key, copy, value]) => {
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(copy, value);
    },
    [SECURE_TOKEN, secureKey('VORRIN_TOKEN_FOR_ZARIMO'), token],
  );
  // Returned so that callers can tell whether the stored token has since been replaced.
  return token;
}

async function within(promise: Promise<void>, ms: number, failure: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(failure)), ms);
  });
  try {
    await Promise.race([promise, late]);
  } finally {
    // Cleared on both outcomes, or the pending timer could keep the process alive after the
    // journey ends.
    clearTimeout(timer);
  }
}

/**
 * Looks at the screen and the storage, since tokens could be cleared before the account stack
 * shows.
 */
async function expectSignedIn(page: Page): Promise<void> {
  if (await isSignedOut(page)) throw new Error('the user was signed out');
  const [token, refresh] = await storedTokens(page);
  if (!token || !refresh) throw new Error('the stored tokens were cleared');
}

const refreshKeepsSession = journey('fault: a GraphQL error on the refresh keeps both tokens and the session', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await openLearningTab(page);
  // Expired only after the tab has loaded, so the module tapped next is the read that needs a
  // refresh.
  const expired = await expireAccessToken(page);
  const [, refreshToken] = await storedTokens(page);
  await page.route('**/identity/Prod/graphql**', async (route, request) => {
    const body = JSON.parse(request.postData() ?? '{}') as { query?: string };
    if (!REFRESH(body)) return route.fallback();
    // The error comes inside a successful response: status 200 with null data. The app must take
    // it as a failing service, not as a refusal of the refresh token.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: null, errors: [{ message: 'Internal error: database unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
    });
  });
  await text(page, 'Mental health').click();
  await failure(page, NOT_LOADED);
  await expectNotBlank(page);
  await expectNoLoader(page);
  await expectSignedIn(page);
  // The stored token must still be the expired one: the failed refresh may neither clear it nor
  // write something in its place.
  if (JSON.stringify(await storedTokens(page)) !== JSON.stringify([expired, refreshToken])) throw new Error('the tokens changed');

  // With the refresh answered normally again, the same button must bring the page back without a
  // new sign-in.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await tryAgain(page);
  await text(page, /Mental health is for everyone/).waitFor({ timeout: SETTLE_MS });
  await expectSignedIn(page);
});

const twoTabsRefresh = journey('fault: two tabs refresh with the same refresh token and both stay signed in', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await signedInHome(page);
  const expired = await expireAccessToken(page);
  const context = page.context();
  // Both tabs' refreshes are held until both are on their way; then the first is answered and
  // stored before the service meets the second, which it refuses: its token was rotated.
  const held: Route[] = [];
  let bothHeld: () => void = () => undefined;
  const heldTwo = new Promise<void>((resolve) => {
    bothHeld = resolve;
  });
  // Set on the context and not on the page, so it also catches the tab opened below.
  await context.route('**/identity/Prod/graphql**', async (route, request) => {
    const body = JSON.parse(request.postData() ?? '{}') as { query?: string };
    // Two are held at most. A later refresh, such as one following the refusal, goes straight
    // through.
    if (!REFRESH(body) || held.length >= 2) return route.fallback();
    held.push(route);
    if (held.length === 2) bothHeld();
  });
  const second = await context.newPage();
  try {
    // Tabs of one context share localStorage, so both start from the same expired token and
    // refresh token.
    await Promise.all([page.reload(), second.goto(appUrl)]);
    // Fails with its own message if one tab never refreshes; otherwise the journey would wait on
    // the promise with no limit.
    await within(heldTwo, SETTLE_MS, 'the two tabs did not both refresh');
    const [first, later] = held;
    await first.continue();
    // The second request goes on only when a token that is neither missing nor the expired one is
    // stored, so the refused tab can find the first tab's result.
    await page.waitForFunction(([key, old]) => ![null, old].includes(window.localStorage.getItem(key)), [SECURE_TOKEN, expired]);
    await later.continue();
    for (const tabPage of [page, second]) {
      await signedInHome(tabPage);
      await text(tabPage, 'Learn more about:').waitFor({ timeout: SETTLE_MS });
      await expectSignedIn(tabPage);
    }
    // A real read in the second tab, the one opened for this, on top of the stored tokens being
    // there.
    await openLearningTab(second);
  } finally {
    // Closed even when a check fails, as the journey opened this tab itself.
    await second.close();
  }
});

const textAnswerAcrossReload = journey('fault: a text answer that failed is kept across a reload and sent then', async ({ page, appUrl, services }) => {
  const typed = 'Ask how their week went';
  await openSignedIn(page, appUrl, services);
  const { restore } = await breakRequests(page, { service: 'content', matches: operation('answerSinglelineText') }, 'server error');
  await openModulePage(page, 'Tricky conversations', /Fill in the plan below/);
  await visible(page.getByRole('textbox')).first().fill(typed);
  await text(page, /How might you start the conversation/).click();
  // The failure is told and the text stays in the field; only then is the storage looked at.
  await failure(page, UNREACHABLE);
  await fieldHolds(page, typed);
  // Searches the raw stored text, so the check does not depend on how the entry is laid out.
  await page.waitForFunction(([key, value]) => (window.localStorage.getItem(key) ?? '').includes(value), [UNSENT_ANSWERS, typed]);

  await restore();
  // The wait is set up before the reload, because the answer may be sent while the page is still
  // opening. It is awaited only after the field has been checked.
  const sent = page.waitForResponse((response) => (response.request().postData() ?? '').includes('answerSinglelineText'), { timeout: SETTLE_MS });
  await page.reload();
  await openModulePage(page, 'Tricky conversations', /Fill in the plan below/);
  await fieldHolds(page, typed);
  await sent;
  // An entry left behind after sending would be sent again on a later load.
  await page.waitForFunction((key) => window.localStorage.getItem(key) === null, UNSENT_ANSWERS, { timeout: SETTLE_MS });
  // Now the service gives it back.
  await page.reload();
  await openModulePage(page, 'Tricky conversations', /Fill in the plan below/);
  // Nothing unsent is stored any more, so the text can't come from the app's own leftover.
  await fieldHolds(page, typed);
});

const nullSnippet = journey('fault: a null entry among a page\'s snippets leaves the rest of the page', async ({ page, appUrl, services }) => {
  await rewriteAnswers(page, { service: 'content', matches: operation('GetContentSections') }, (answer) => {
    const sections = (answer.data as { contentSection?: { searchContentSections?: { sectionContainers?: { snippets?: unknown[] }[] }[] } })
      .contentSection?.searchContentSections;
    // The null goes in front of the real snippets, so drawing that stopped at it would lose the
    // text awaited below.
    for (const section of sections ?? []) for (const container of section.sectionContainers ?? []) container.snippets?.unshift(null);
  });
  await openSignedIn(page, appUrl, services);
  await openLearningTab(page);
  await text(page, 'Mental health').click();
  await text(page, /Mental health is for everyone/).waitFor({ timeout: SETTLE_MS });
  await expectNotBlank(page);
  await expectNoLoader(page);
  if (await text(page, NOT_LOADED).isVisible()) throw new Error('the page was said to be unreadable');
});

const SESSION_CASES: Journey[] = [refreshKeepsSession, twoTabsRefresh, textAnswerAcrossReload, nullSnippet];

/**
 * Copies each journey with the tally 'fault' added, leaving the original objects unchanged.
 */
export default [...FAULT_CASES, ...ODD_RECORD_CASES, ...EXPIRED_TOKEN_CASES, ...SESSION_CASES].map((item) => ({ ...item, tally: 'fault' }));
