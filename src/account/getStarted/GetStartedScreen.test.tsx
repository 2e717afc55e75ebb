/*
 * Drives the landing screen inside the account navigation stack and checks the route reached, the
 * labels shown and the requests sent. Stored flags, a stored sign-in and a stubbed fetch are the
 * inputs, and one variable decides how the stub answers the version query. Flags and sign-in have
 * to be stored before the stack is rendered, because the version check starts as soon as the
 * screen mounts. The later groups replace the stub to let the check fail, recover or hang.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_UNREACHABLE } from '@/foundation/api/serviceUnreachable';
import { type FetchStub, type RecordedRequest, stubFetch } from '@/foundation/api/testing/stubFetch';
import { config } from '@/foundation/config';
import { openAddress } from '@/platform/linking';
import { expectConsoleError } from '@/testing/consoleGuard';

import { type AccountFlag, setFlags, storeExpiredSignIn, storeSignIn, validToken } from '../testing/accountFixtures';
import { renderAccountStack } from '../testing/renderAccountStack';
import { storeListingAddress } from './openStoreListing';

/**
 * Jest hoists mock factories above the imports and lets them refer to an outer variable when its
 * name begins with "mock".
 */
const mockManifest = { version: '1.0.0' };
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockManifest } }));

// Both calls report success by default, so "Go!" gets past the can-open test and reaches
// openAddress.
jest.mock('@/platform/linking', () => ({
  canOpenAddress: jest.fn(async () => true),
  openAddress: jest.fn(async () => true),
}));

/**
 * Read when a request arrives, not when the stub is installed, so assigning it between two checks
 * changes only the later answer.
 */
let minimalVersion: string | Error | (() => Response) = '1.0.0';
let fetchStub: FetchStub;

/**
 * Filters by query text, since a token refresh can pass through the same stub and must not count
 * as a version check.
 */
function versionQueries(): RecordedRequest[] {
  return fetchStub.requests.filter((request) => request.query.includes('getMinimalVersion'));
}

// Throwing makes the request fail as a network error would; a function answers with its HTTP status.
function answerVersion(): unknown {
  if (minimalVersion instanceof Error) throw minimalVersion;
  if (typeof minimalVersion === 'function') return minimalVersion();
  // Reached only with a string. The nesting under data is the path that useStartGate reads.
  return { data: { user: { getMinimalVersion: minimalVersion } } };
}

beforeEach(() => {
  // Tests reassign this, so each one starts from 1.0.0 against 1.0.0, which asks for no update and
  // lets the flag step run.
  minimalVersion = '1.0.0';
  mockManifest.version = '1.0.0';
  fetchStub = stubFetch(answerVersion);
});

// The variable is read when the hook runs, so a stub installed later by a test is the one
// restored.
afterEach(() => fetchStub.restore());

// Lets the version query, the flag reads and the navigation settle.
async function settle(): Promise<void> {
  // Counts the queries since the stub was installed: after a second focus this wait passes at
  // once, and only the pause below covers the new query.
  await waitFor(() => expect(versionQueries().length).toBeGreaterThan(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('start decision on the landing screen', () => {
  // Columns: name, stored flags, signed in or not, final route, labels expected there. Labels are
  // listed only where the user stays. For example, the first three flags with a token pass every
  // check up to the school code, which is missing, so the decision is Login.
  it.each<[string, AccountFlag[], boolean, string, string[]]>([
    ['a first start stays with the new-user labels', [], false, 'GetStarted', ['Get Started', 'Already have an account? ', 'Log in']],
    ['after log-out it stays with the returning labels', ['REGISTERED', 'ACTIVATED'], false, 'GetStarted', ['Log in', 'New here? ', 'Register Now!']],
    ['registered, never activated, goes to activation', ['REGISTERED'], false, 'ActivationAccount', []],
    ['not activated but holding a token still goes to activation', ['REGISTERED'], true, 'ActivationAccount', []],
    ['a valid token without the intro seen goes to the intro', ['REGISTERED', 'ACTIVATED'], true, 'Intro', []],
    ['after activation and intro it resets to login', ['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN'], true, 'Login', []],
    ['after a login it goes home', ['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE'], true, 'Home', []],
  ])('%s', async (_label, flags, signedIn, route, labels) => {
    await setFlags(flags);
    if (signedIn) storeSignIn();
    const stack = await renderAccountStack();
    await settle();
    // GetStarted is also where the stack begins, so for the rows that stay this passes at once;
    // the pause in settle is what gives a wrong move time to show.
    await waitFor(() => expect(stack.currentRoute()).toBe(route));
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('replaces the landing screen by the intro, so its back arrow does not return there', async () => {
    await setFlags(['REGISTERED', 'ACTIVATED']);
    storeSignIn();
    const stack = await renderAccountStack();
    await settle();
    // A plain navigate would leave GetStarted beneath Intro, and this list would then hold two
    // routes.
    await waitFor(() => expect(stack.accountRoutes()).toEqual(['Intro']));
  });

  it('resets the account stack to the single route Login', async () => {
    await setFlags(['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN']);
    storeSignIn();
    const stack = await renderAccountStack();
    await settle();
    // The whole list is compared, since the current route would be Login after a plain navigate as
    // well.
    await waitFor(() => expect(stack.accountRoutes()).toEqual(['Login']));
  });

  it('sends the version query to the authorised endpoint with the token of a signed-in user', async () => {
    const token = storeSignIn();
    await renderAccountStack();
    await settle();
    // The header must equal the token exactly, with no scheme such as Bearer in front.
    expect(versionQueries()[0].headers.authorization).toBe(token);
    expect(versionQueries()[0].url).toMatch(/\/Prod\/graphql\/$/);
  });

  it('sends the version query of a signed-out user without authorization', async () => {
    await renderAccountStack();
    await settle();
    // Absent altogether: a header with an empty value would fail here too.
    expect(versionQueries()[0].headers).not.toHaveProperty('authorization');
  });
});

describe('minimal-version gate', () => {
  it('shows the update popup for a minimal version one patch higher, and "Skip" then routes', async () => {
    // The app is at 1.0.0, so the comparison gives -1 and the gate opens the popup while
    // withholding the flag step. Only "Skip" runs that step, and the lone REGISTERED flag then
    // leads to activation.
    minimalVersion = '1.0.1';
    await setFlags(['REGISTERED']);
    const stack = await renderAccountStack();
    expect(await screen.findByText('New update available!')).toBeOnTheScreen();
    expect(screen.getByText('Please update the app to get the latest version :)')).toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('GetStarted');
    await fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(stack.currentRoute()).toBe('ActivationAccount'));
  });

  it('"Go!" opens the store listing and leaves the popup open', async () => {
    minimalVersion = '1.0.1';
    await renderAccountStack();
    await screen.findByText('New update available!');
    await fireEvent.press(screen.getByText('Go!'));
    // openStoreListing awaits the can-open test first, so the call may come after the press has
    // returned.
    await waitFor(() => expect(openAddress).toHaveBeenCalledWith(storeListingAddress()));
    expect(screen.getByText('New update available!')).toBeOnTheScreen();
  });

  it('the close icon skips like "Skip"', async () => {
    minimalVersion = '1.0.1';
    await setFlags(['REGISTERED', 'ACTIVATED']);
    await renderAccountStack();
    await screen.findByText('New update available!');
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('New update available!')).not.toBeOnTheScreen();
    // Both flags without a sign-in mean staying here, so the route cannot show that the flag step
    // ran; the change to the returning user's labels does.
    expect(await screen.findByText('Register Now!')).toBeOnTheScreen();
  });

  // 1.0.0 compares to 1.0.0 as 0 and to 0.9.9 as 1; only a result below 0 asks for an update.
  it.each([
    ['equal versions', '1.0.0'],
    ['an older minimal version', '0.9.9'],
  ])('shows no popup for %s', async (_label, version) => {
    minimalVersion = version;
    await renderAccountStack();
    await settle();
    expect(screen.queryByText('New update available!')).not.toBeOnTheScreen();
  });

});

describe('a version check that fails', () => {
  const RETURNING = ['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE'] as const;
  // Holds the listener handed to NetInfo, so a test can report connection changes by hand.
  // Unsubscribing puts the no-op back, and later reports then reach nobody.
  let connectivity: (state: NetInfoState) => void = () => undefined;

  beforeEach(() => {
    // The outer hook runs first and has already installed a stub, which is put back before another
    // takes its place.
    fetchStub.restore();
    // The refresh of an expired token fails with the service as the version query does.
    fetchStub = stubFetch((request) =>
      request.query.includes('refreshToken(') && typeof minimalVersion === 'string'
        ? { data: { user: { refreshToken: { token: validToken(), refreshToken: validToken() } } } }
        : answerVersion(),
    );
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      connectivity = listener;
      return () => (connectivity = () => undefined);
    });
  });

  // Only the two fields used here are filled in, hence the cast. It runs inside act because a
  // report can start a check that updates state.
  const report = (isConnected: boolean) => act(async () => connectivity({ type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState));

  // A returning, signed-in student whose start-up check could not reach the service.
  async function strandedByUnreachableCheck() {
    minimalVersion = new TypeError('Network request failed');
    expectConsoleError('The minimal version check failed');
    await setFlags([...RETURNING]);
    storeSignIn();
    const stack = await renderAccountStack();
    // The notice appears with checkFailed, the same state that starts the listening for a
    // reconnection, so callers can report one once this has resolved.
    await screen.findByText(SERVICE_UNREACHABLE);
    return stack;
  }

  // The last column chooses a valid or an expired sign-in. The quoted version loses only its first
  // quote, and the one left makes isUpdateRequired throw, so that row ends as a failed check and
  // not as an update.
  it.each<[string, string | Error | (() => Response), boolean]>([
    ['an unreachable service', new TypeError('Network request failed'), true],
    ['an expired token and an unreachable service', new TypeError('Network request failed'), false],
    ['a server error', () => new Response('Internal Server Error', { status: 500 }), true],
    ['a version that does not compare', '"1.0.1"', true],
  ])('with %s it says so, passes no gate, and Try again goes on once the service answers', async (_label, answer, tokenValid) => {
    minimalVersion = answer;
    expectConsoleError('The minimal version check failed');
    await setFlags([...RETURNING]);
    if (tokenValid) storeSignIn();
    else storeExpiredSignIn();
    const stack = await renderAccountStack();
    expect(await screen.findByText(SERVICE_UNREACHABLE)).toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('GetStarted');
    expect(screen.queryByText('New update available!')).not.toBeOnTheScreen();
    // Busy has to be cleared on the failure path too, or the overlay would stay up after the check
    // has ended.
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();

    // With a string set, the stub answers the refresh query as well, so the expired sign-in can
    // get a new token. The four flags then lead to Home.
    minimalVersion = '1.0.0';
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  });

  it('runs the check again by itself when the connection comes back, and only then', async () => {
    const stack = await strandedByUnreachableCheck();
    await report(false);
    await report(false);
    // Still the start-up query alone: neither offline report started a check.
    expect(versionQueries()).toHaveLength(1);

    minimalVersion = '1.0.0';
    await report(true);
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    // One query from the start and one from the reconnection. The success clears checkFailed,
    // which also ends the listening.
    expect(versionQueries()).toHaveLength(2);
  });

  it('keeps the update gate when the check answers after a failure', async () => {
    const stack = await strandedByUnreachableCheck();

    // The repeated check succeeds but finds 1.0.0 too old, so the failure notice gives way to the
    // popup. The stored flags would lead to Home, and staying on GetStarted shows that the flag
    // step was withheld.
    minimalVersion = '1.0.1';
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('New update available!')).toBeOnTheScreen();
    expect(screen.queryByText(SERVICE_UNREACHABLE)).not.toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('GetStarted');
  });
});

describe('a version service that never answers', () => {
  it('holds the busy overlay only until the request time limit, then leaves the screen usable', async () => {
    // Shortened to 200 ms so that the limit runs out well within the 2000 ms waited for below.
    jest.replaceProperty(config, 'requestTimeLimitMs', 200);
    expectConsoleError(/^The minimal version check failed RequestTimeoutError/);
    fetchStub.restore();
    // This promise never settles, so nothing but the time limit can end the request.
    fetchStub = stubFetch(() => new Promise<never>(() => undefined));

    await renderAccountStack();
    // Expected without waiting, since busy is already true in the first frame of a focused screen.
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen(), { timeout: 2000 });

    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    // Puts the replaced time limit back as well.
    jest.restoreAllMocks();
  });
});

describe('focus', () => {
  it('sends the version query exactly once for each focus', async () => {
    const stack = await renderAccountStack();
    await settle();
    expect(versionQueries()).toHaveLength(1);
    // Login is pushed on top and the landing screen stays mounted, so the second query below comes
    // from regained focus and not from a new mount.
    await fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(stack.currentRoute()).toBe('Login'));
    await act(async () => stack.navigationRef.goBack());
    await settle();
    expect(stack.currentRoute()).toBe('GetStarted');
    expect(versionQueries()).toHaveLength(2);
  });

  // "Log in" is the link for a new user and the button for a returning one. Either set of labels
  // holds that text once, so getByText finds a single match.
  it.each<[string, AccountFlag[], string, string]>([
    ['"Get Started"', [], 'Get Started', 'Disclaimer'],
    ['the "Log in" link', [], 'Log in', 'Login'],
    ['the returning user\'s "Log in" button', ['REGISTERED', 'ACTIVATED'], 'Log in', 'Login'],
    ['"Register Now!"', ['REGISTERED', 'ACTIVATED'], 'Register Now!', 'Disclaimer'],
  ])('%s opens its screen', async (_label, flags, text, route) => {
    await setFlags(flags);
    const stack = await renderAccountStack();
    await settle();
    await fireEvent.press(screen.getByText(text));
    expect(stack.currentRoute()).toBe(route);
  });
});
