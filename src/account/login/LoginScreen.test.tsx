/*
 * Tests of the login screen, run through the real account stack with the network replaced by a
 * stub. A test usually chooses the service's answer, renders the stack at Login, types and presses
 * the button, then waits for a route or a message. Results are checked in three places: the
 * requests the stub recorded, the secure records with the stored flags, and the current route. The
 * stub has to be in place before the button is pressed, and it is restored after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SERVICE_UNREACHABLE } from '@/foundation/api/plainErrorMessage';
import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { type FetchStub, type Responder, stubFetch } from '@/foundation/api/testing/stubFetch';
import { config } from '@/foundation/config';

import type { AccountUser } from '../AccountUser';
import { PARTNER_LOGO } from '../common/accountPictures';
import { type AccountFlag, flagsHeld, setFlags, validToken } from '../testing/accountFixtures';
import { ADA, ADA_RECORD, refusal } from '../testing/identityAnswers';
import { renderAccountStack } from '../testing/renderAccountStack';

const ACCESS = validToken('7');
const REFRESH = validToken('refresh');

let fetchStub: FetchStub;
afterEach(() => fetchStub.restore());

function answerLogin(respond: Responder) {
  fetchStub = stubFetch(respond);
}

/**
 * Returns a responder rather than an answer, so tests can vary only the user and keep both tokens
 * the same.
 */
function signedIn(user: AccountUser = ADA) {
  return () => ({ data: { login: { token: ACCESS, refreshToken: REFRESH, user } } });
}

/**
 * An empty argument leaves its field untouched, so the model's starting value is what gets sent.
 */
async function logIn(phoneNumber: string, password: string) {
  if (phoneNumber) await fireEvent.changeText(screen.getByPlaceholderText('Phone number'), phoneNumber);
  if (password) await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await fireEvent.press(screen.getByText('Log In'));
}

describe('login', () => {
  it.each<[string, AccountFlag[], string, string[]]>([
    ['a user who has seen the intro goes home', ['FIRST_LOGIN'], 'Home', []],
    ['a user who has not goes to the intro, which replaces login', [], 'Intro', ['Intro']],
  ])('%s', async (_label, flags, route, accountRoutes) => {
    // Set before login, because the choice between Home and Intro reads FIRST_LOGIN from storage.
    await setFlags(flags);
    answerLogin(signedIn());
    const stack = await renderAccountStack('Login');
    await logIn('0412345678', 'secret-pw');
    // Navigation follows the storage writes, some time after the press returns, so the route has
    // to be awaited.
    await waitFor(() => expect(stack.currentRoute()).toBe(route));
    // A list holding Intro alone proves that Login was replaced; a plain navigate would have left
    // Login beneath it. Home lies outside the account stack, so its row passes an empty list and
    // skips this check.
    if (accountRoutes.length > 0) expect(stack.accountRoutes()).toEqual(accountRoutes);
  });

  it('sends the phone number and password to the identity service and stores the sign-in', async () => {
    await setFlags(['FIRST_LOGIN']);
    answerLogin(signedIn());
    const stack = await renderAccountStack('Login');
    await logIn('0412345678', 'secret-pw');
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));

    const [request] = fetchStub.requests;
    expect(request.url).toBe(config.identityApiUrl);
    // The phone number travels under the name login, not phoneNumber.
    expect(request.variables).toEqual({ login: '0412345678', password: 'secret-pw' });
    expect(request.headers.custom_build_guid).toBe(config.projectIdentifier);

    // The records are keyed by short strings: 0 is the access token, 1 the refresh token and 2 the
    // user record as JSON.
    const records = secureRecords();
    expect(records.get('0')).toBe(ACCESS);
    expect(records.get('1')).toBe(REFRESH);
    // The access token is stored twice, here under a key of its own as well as under 0.
    expect(records.get('VORRIN_TOKEN_FOR_ZARIMO')).toBe(ACCESS);
    expect(JSON.parse(records.get('2') ?? '')).toEqual(ADA_RECORD);
    // FIRST_LOGIN is here because the test set it; login itself adds the other three.
    expect(await flagsHeld()).toEqual(['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE']);
  });

  it('stores a user without groups with an empty school code and leaves FIRST_LOGIN alone', async () => {
    answerLogin(signedIn({ ...ADA, groups: [] }));
    const stack = await renderAccountStack('Login');
    await logIn('0412345678', 'pw');
    await waitFor(() => expect(stack.currentRoute()).toBe('Intro'));
    // The user record is still written when there is no group to take a school code from.
    expect(JSON.parse(secureRecords().get('2') ?? '').schoolCode).toBe('');
    // HAS_SCHOOL_CODE is set even with an empty code, and FIRST_LOGIN stays absent because only
    // the intro's own button records it.
    expect(await flagsHeld()).toEqual(['REGISTERED', 'ACTIVATED', 'HAS_SCHOOL_CODE']);
  });

  it('asks the service again on every press, never answering from a cache', async () => {
    // An answer without a sign-in would be kept by a caching policy.
    answerLogin(() => ({ data: { login: null } }));
    await renderAccountStack('Login');
    await logIn('0412345678', 'pw');
    await waitFor(() => expect(fetchStub.requests).toHaveLength(1));
    // The phone number and password are unchanged, so the second request has the same variables as
    // the first, which is the case a cache would answer by itself.
    await fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(fetchStub.requests).toHaveLength(2));
  });

  it('sends two empty texts when both fields are empty: the screen checks neither', async () => {
    answerLogin(() => refusal('Invalid phone number or password'));
    await renderAccountStack('Login');
    await logIn('', '');
    // Waiting for the popup makes sure the request has been made before its variables are read.
    await screen.findByText('Invalid phone number or password');
    expect(fetchStub.requests[0].variables).toEqual({ login: '', password: '' });
  });
});

describe('refusals', () => {
  it('"User not activated" shows no popup, keeps the typed number and opens activation', async () => {
    answerLogin(() => refusal('User not activated'));
    const stack = await renderAccountStack('Login');
    await logIn('0498765432', 'pw');
    await waitFor(() => expect(stack.currentRoute()).toBe('ActivationAccount'));
    // Record 7 holds the typed phone number, which the activation screen needs; it is written
    // before the navigation, so it is present once the route has changed.
    expect(secureRecords().get('7')).toBe('0498765432');
    expect(screen.queryByText('Oops!')).not.toBeOnTheScreen();
  });

  // The first two rows differ from the activation text by case or by a suffix only, which pins the
  // comparison to an exact match.
  it.each([
    ['other letter case', 'User Not Activated', 'User Not Activated'],
    ['extra text', 'User not activated yet', 'User not activated yet'],
    ['a wrong password', 'Invalid phone number or password', 'Invalid phone number or password'],
  ])('%s shows the popup in the service\'s words and stays', async (_label, serviceText, shown) => {
    answerLogin(() => refusal(serviceText));
    const stack = await renderAccountStack('Login');
    await logIn('0412345678', 'pw');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('Login');
    // The phone number is kept for the activation path alone.
    expect(secureRecords().has('7')).toBe(false);
  });

  it('decides "User not activated" on the first of several errors', async () => {
    // The reverse order is covered by the next test: there the activation text comes second and is
    // neither acted on nor shown.
    answerLogin(() => ({ data: null, errors: [{ message: 'User not activated' }, { message: 'Also this' }] }));
    const stack = await renderAccountStack('Login');
    await logIn('0498765432', 'pw');
    await waitFor(() => expect(stack.currentRoute()).toBe('ActivationAccount'));
  });

  it('shows only the first of several errors', async () => {
    answerLogin(() => ({ data: null, errors: [{ message: 'Invalid phone number or password' }, { message: 'User not activated' }] }));
    const stack = await renderAccountStack('Login');
    await logIn('0412345678', 'pw');
    expect(await screen.findByText('Invalid phone number or password')).toBeOnTheScreen();
    expect(screen.queryByText(/User not activated/)).not.toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('Login');
  });

  // Each row lacks one part that a complete sign-in needs, and the last three would otherwise
  // leave a half-stored login behind.
  it.each<[string, unknown]>([
    ['no sign-in at all', null],
    ['no access token', { token: null, refreshToken: REFRESH, user: ADA }],
    ['no refresh token', { token: ACCESS, refreshToken: null, user: ADA }],
    ['no user', { token: ACCESS, refreshToken: REFRESH, user: null }],
  ])('an answer with %s is a failure shown to the user, and nothing is stored', async (_label, login) => {
    answerLogin(() => ({ data: { login } }));
    const stack = await renderAccountStack('Login');
    await logIn('0412345678', 'pw');
    expect(await screen.findByText('The sign-in could not be completed. Please try again.')).toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('Login');
    // Filtering the keys down to those present makes a failure name the record that was written.
    expect(['0', '1', '2', 'VORRIN_TOKEN_FOR_ZARIMO'].filter((key) => secureRecords().has(key))).toEqual([]);
    expect(await flagsHeld()).toEqual([]);
  });

  // Three ways to get no usable answer: the request throws, the status is 500, or the JSON breaks
  // off midway. All must end in the same general message instead of technical error text.
  it.each<[string, Responder]>([
    [
      'a dropped connection',
      () => {
        // fetch reports a lost connection by rejecting with a TypeError, not through a response.
        throw new TypeError('Network request failed');
      },
    ],
    ['a server error', () => new Response('Internal Server Error', { status: 500 })],
    ['an unreadable answer', () => new Response('{"data": {"login": ', { status: 200 })],
  ])('%s is said in plain words', async (_label, respond) => {
    answerLogin(respond);
    await renderAccountStack('Login');
    await logIn('0412345678', 'pw');
    expect(await screen.findByText(SERVICE_UNREACHABLE)).toBeOnTheScreen();
  });

  it('a refused login leaves the phone signed out', async () => {
    // Records of an earlier login are planted first; they must be gone although the new attempt
    // fails, because the screen clears them before it sends the request.
    const records = secureRecords();
    records.set('0', 'old-token');
    records.set('1', 'old-refresh');
    records.set('2', '{"id":"1"}');
    answerLogin(() => refusal('Invalid phone number or password'));
    await renderAccountStack('Login');
    await logIn('0412345678', 'pw');
    await screen.findByText('Invalid phone number or password');
    expect(['0', '1', '2', 'VORRIN_TOKEN_FOR_ZARIMO'].filter((key) => records.has(key))).toEqual([]);
  });
});

describe('form', () => {
  it('limits the phone number to ten digits on a numeric keyboard and hides the password', async () => {
    answerLogin(signedIn());
    await renderAccountStack('Login');
    const phone = screen.getByPlaceholderText('Phone number');
    expect(phone.props.maxLength).toBe(10);
    expect(phone.props.keyboardType).toBe('numeric');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('logs in from the password field\'s return key', async () => {
    await setFlags(['FIRST_LOGIN']);
    answerLogin(signedIn());
    const stack = await renderAccountStack('Login');
    await fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '0412345678');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    // The return key has its own handler on the password field, so this path never touches the
    // button.
    await fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  });

  it.each([
    ['Register Now!', 'Disclaimer'],
    ['Forgot your password?', 'ForgotPassword'],
  ])('"%s" opens %s', async (text, route) => {
    answerLogin(signedIn());
    const stack = await renderAccountStack('Login');
    await fireEvent.press(screen.getByText(text));
    expect(stack.currentRoute()).toBe(route);
  });

  it('never logs the password or the tokens', async () => {
    // The spies still pass calls through to the console; they only record the arguments.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    answerLogin(signedIn());
    const stack = await renderAccountStack('Login');
    await logIn('0412345678', 'secret-pw');
    await waitFor(() => expect(stack.currentRoute()).toBe('Intro'));
    // Turning all recorded calls into one string also finds a secret nested inside a logged
    // object.
    const logged = JSON.stringify(spies.map((spy) => spy.mock.calls));
    for (const secret of ['secret-pw', ACCESS, REFRESH]) expect(logged).not.toContain(secret);
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('login screen layout', () => {
  it('draws the partner logo 140 wide on a phone-sized screen, with no margin of its own', async () => {
    await renderAccountStack('Login');
    await screen.findByText('Forgot your password?');
    // Other images are drawn on this screen too, so the logo is picked out by its address.
    const [logo] = screen.container.queryAll((node) => node.type === 'Image' && node.props.source?.uri === PARTNER_LOGO);
    const drawn = StyleSheet.flatten(logo.props.style);
    expect(drawn.width).toBe(140);
    // Checking by prefix covers marginTop, marginHorizontal and the other variants in one go.
    expect(Object.keys(drawn).filter((key) => key.startsWith('margin'))).toEqual([]);
  });
});
