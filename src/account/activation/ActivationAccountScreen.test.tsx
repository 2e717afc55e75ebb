/*
 * Drives the activation screen through the real account stack with the network stubbed, and checks
 * requests, stored records and routes together. Each test starts from answers that succeed and
 * replaces just the one it wants to fail. The first group follows a typed code through sign-in,
 * enabling and the move to the intro, with the failure at each step. The second follows the phone
 * number a new code is sent to, whichever screen it was first typed on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { type FetchStub, type RecordedRequest, stubFetch } from '@/foundation/api/testing/stubFetch';
import { config } from '@/foundation/config';

import { flagsHeld, validToken } from '../testing/accountFixtures';
import { ADA, ADA_RECORD, refusal } from '../testing/identityAnswers';
import { renderAccountStack } from '../testing/renderAccountStack';

/**
 * The same value is served in the activation answer and then expected in storage and in the
 * authorization header, so one constant links all three.
 */
const TOKEN = validToken('7');

/**
 * Functions rather than values, so an answer is built when its request arrives and a test can
 * replace one entry without touching the others.
 */
interface Answers {
  activate: () => unknown;
  resend: () => unknown;
  enable: () => unknown;
}

let answers: Answers;
let fetchStub: FetchStub;

beforeEach(() => {
  answers = {
    activate: () => ({ data: { activateAccount: { token: TOKEN, user: ADA } } }),
    resend: () => ({ data: { resendActivationCode: true } }),
    enable: () => ({ data: { user: { enableUser: true } } }),
  };
  // The stub looks up `answers` at request time, which lets a test assign `answers.activate` after
  // this has run. Requests are told apart by the field name in the query text, and one that
  // matches nothing throws, so an extra request can't pass as an empty answer.
  fetchStub = stubFetch((request) => {
    if (request.query.includes('activateAccount')) return answers.activate();
    if (request.query.includes('resendActivationCode')) return answers.resend();
    if (request.query.includes('enableUser')) return answers.enable();
    throw new Error(`unexpected request ${request.query}`);
  });
});

afterEach(() => fetchStub.restore());

/**
 * Keeps the order of sending: index 0 is the first attempt and index 1 the retry. The match is
 * case-sensitive, so "activateAccount" does not pick up "resendActivationCode".
 */
function requestsFor(field: string): RecordedRequest[] {
  return fetchStub.requests.filter((request) => request.query.includes(field));
}

/**
 * Returns once the button is pressed, not once the sign-in is over. Callers wait for a route or a
 * text before they check storage.
 */
async function activateWith(code: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Activation code'), code);
  await fireEvent.press(screen.getByText('Activate'));
}

describe('activation', () => {
  it('signs the user in, enables them, writes the defaults and the flag, and resets to the intro', async () => {
    const stack = await renderAccountStack('ActivationAccount');
    await activateWith('AB12cd');
    // The whole route list is compared, not just the current route: after the reset nothing may
    // lie below the intro that the user could go back to.
    await waitFor(() => expect(stack.accountRoutes()).toEqual(['Intro']));

    expect(requestsFor('activateAccount')[0].variables).toEqual({ activationCode: 'AB12cd' });
    const [enable] = requestsFor('enableUser');
    expect(enable.url).toBe(config.appApiUrl);
    // The enabling request carries the token that the activation has just brought, which is why
    // the screen stores the sign-in before it enables the user.
    expect(enable.headers.authorization).toBe(TOKEN);

    const records = secureRecords();
    // The access token is kept under two keys, and both must hold the same value.
    expect(records.get('0')).toBe(TOKEN);
    expect(records.get('VORRIN_TOKEN_FOR_ZARIMO')).toBe(TOKEN);
    expect(JSON.parse(records.get('2') ?? '')).toEqual(ADA_RECORD);
    expect(records.has('1')).toBe(false);
    expect(records.get('PlrNotificationSettings')).toBe('3');
    expect(records.get('ZarimoNotificationSettings')).toBe('3');
    expect(records.get('BriscaNotificationSettings')).toBe('7');
    expect(await flagsHeld()).toEqual(['ACTIVATED']);
  });

  it('a wrong code shows the refusal, keeps the code typed and leaves the phone signed out', async () => {
    // Old keys are planted so that their absence further down proves the attempt cleared them, not
    // that they were missing from the start.
    secureRecords().set('0', 'old-token');
    secureRecords().set('1', 'old-refresh');
    answers.activate = () => refusal('Invalid activation code');
    const stack = await renderAccountStack('ActivationAccount');
    await activateWith('WRONG');
    expect(await screen.findByText('Invalid activation code')).toBeOnTheScreen();
    expect(screen.getByText('Okay!')).toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('ActivationAccount');
    expect(secureRecords().has('0')).toBe(false);
    expect(secureRecords().has('1')).toBe(false);
    expect(requestsFor('enableUser')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Okay!'));
    // Pressed again without typing: the code lives in the screen's state, so the second request
    // carries "WRONG" once more.
    await fireEvent.press(screen.getByText('Activate'));
    await waitFor(() => expect(requestsFor('activateAccount')).toHaveLength(2));
    expect(requestsFor('activateAccount')[1].variables).toEqual({ activationCode: 'WRONG' });
  });

  // Covers the gap between the two steps. The sign-in is written before enabling is asked for, so
  // token and user stay; the notification defaults and the flag depend on the enabling answer, so
  // they are missing.
  it('a refused enabling leaves the user signed in but not activated, on the screen', async () => {
    answers.enable = () => refusal('Unauthorized');
    const stack = await renderAccountStack('ActivationAccount');
    await activateWith('AB12');
    expect(await screen.findByText('Unauthorized')).toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('ActivationAccount');
    expect(secureRecords().get('0')).toBe(TOKEN);
    expect(secureRecords().has('2')).toBe(true);
    expect(secureRecords().has('PlrNotificationSettings')).toBe(false);
    expect(await flagsHeld()).toEqual([]);
  });

  // Each row fails a different check in `completeActivation`: no answer object, a token that is
  // not filled, a user that is not an object. All three give undefined, which the screen turns
  // into the same message.
  it.each<[string, unknown]>([
    ['no activation at all', null],
    ['no access token', { token: null, user: ADA }],
    ['no user', { token: TOKEN, user: null }],
  ])('an answer with %s is a failure shown to the user, and nothing is stored', async (_label, activateAccount) => {
    answers.activate = () => ({ data: { activateAccount } });
    const stack = await renderAccountStack('ActivationAccount');
    await activateWith('AB12cd');
    expect(await screen.findByText('The sign-in could not be completed. Please try again.')).toBeOnTheScreen();
    expect(stack.currentRoute()).toBe('ActivationAccount');
    expect(requestsFor('enableUser')).toHaveLength(0);
    // Filtering down to the keys that exist makes a failing run name the key that was written.
    expect(['0', '2', 'VORRIN_TOKEN_FOR_ZARIMO'].filter((key) => secureRecords().has(key))).toEqual([]);
  });

  it('never logs the code or the token', async () => {
    // The spies go in before the screen is drawn, so messages logged while it mounts are caught as
    // well.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    const stack = await renderAccountStack('ActivationAccount');
    await activateWith('SECRET42');
    await waitFor(() => expect(stack.accountRoutes()).toEqual(['Intro']));
    const logged = JSON.stringify(spies.map((spy) => spy.mock.calls));
    expect(logged).not.toContain('SECRET42');
    expect(logged).not.toContain(TOKEN);
    spies.forEach((spy) => spy.mockRestore());
  });

  it('offers capitals while typing', async () => {
    await renderAccountStack('ActivationAccount');
    // This is a hint to the keyboard only. The text is sent as typed, as "AB12cd" in the first
    // test shows.
    expect(screen.getByPlaceholderText('Activation code').props.autoCapitalize).toBe('characters');
  });
});

describe('resending the code', () => {
  it('sends the kept phone number and tells the user', async () => {
    // Key "7" is the one the kept phone number is read from; here it stands in for an earlier
    // screen having stored it.
    secureRecords().set('7', '0412345678');
    await renderAccountStack('ActivationAccount');
    await fireEvent.press(screen.getByText('Tap here to resend a new one'));
    expect(await screen.findByText('New code sent')).toBeOnTheScreen();
    expect(screen.getByText('Information!')).toBeOnTheScreen();
    expect(requestsFor('resendActivationCode')[0].variables).toEqual({ phoneNumber: '0412345678' });
    await fireEvent.press(screen.getByText('Okay!'));
    expect(screen.queryByText('New code sent')).not.toBeOnTheScreen();
  });

  // The notice and the error are separate states of the screen, so the test checks both that one
  // appears and that the other does not.
  it('an error answer shows the popup error instead of the notice', async () => {
    answers.resend = () => refusal('User already activated');
    await renderAccountStack('ActivationAccount');
    await fireEvent.press(screen.getByText('Tap here to resend a new one'));
    expect(await screen.findByText('User already activated')).toBeOnTheScreen();
    expect(screen.queryByText('New code sent')).not.toBeOnTheScreen();
  });

  // The failed attempt reads 0498765432, clears the sign-in keys and writes the number back. The
  // resend then finds it, while the token key stays empty.
  it('still sends the number after a wrong code cleared the sign-in keys', async () => {
    secureRecords().set('7', '0498765432');
    answers.activate = () => refusal('Invalid activation code');
    await renderAccountStack('ActivationAccount');
    await activateWith('WRONG');
    await screen.findByText('Invalid activation code');
    await fireEvent.press(screen.getByText('Okay!'));
    await fireEvent.press(screen.getByText('Tap here to resend a new one'));
    expect(await screen.findByText('New code sent')).toBeOnTheScreen();
    expect(requestsFor('resendActivationCode')[0].variables).toEqual({ phoneNumber: '0498765432' });
    expect(secureRecords().has('0')).toBe(false);
  });

  it('after a registration, sends the number typed on the form', async () => {
    const base = answers;
    // `afterEach` restores only the stub the variable holds at the end, so the first one has to be
    // restored by hand before it is replaced.
    fetchStub.restore();
    fetchStub = stubFetch((request) =>
      request.query.includes('register(') ? { data: { register: true } } : base.resend(),
    );
    const stack = await renderAccountStack('Register');
    const entry: [string, string][] = [
      ['Firstname', 'Ada'],
      ['Surname', 'Lovelace'],
      ['School Code', 'SC1'],
      ['Email', 'ada@example.org'],
      ['Phone number (04 ...)', '0411222333'],
      ['Password', 'pw'],
      ['Confirm Password', 'pw'],
    ];
    // One field at a time, each change awaited, so every update has been drawn before the next
    // text goes in.
    for (const [placeholder, text] of entry) await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    await fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(stack.currentRoute()).toBe('ActivationAccount'));
    await fireEvent.press(screen.getByText('Tap here to resend a new one'));
    await screen.findByText('New code sent');
    expect(requestsFor('resendActivationCode')[0].variables).toEqual({ phoneNumber: '0411222333' });
  });

  // The login itself is refused, yet the number typed there must reach this screen, since the code
  // has to be sent to that phone.
  it('after a login refused as not activated, sends the number typed on the login screen', async () => {
    const base = answers;
    fetchStub.restore();
    fetchStub = stubFetch((request) =>
      request.query.includes('login(') ? refusal('User not activated') : base.resend(),
    );
    const stack = await renderAccountStack('Login');
    await fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '0455666777');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    await fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(stack.currentRoute()).toBe('ActivationAccount'));
    await fireEvent.press(screen.getByText('Tap here to resend a new one'));
    await screen.findByText('New code sent');
    expect(requestsFor('resendActivationCode')[0].variables).toEqual({ phoneNumber: '0455666777' });
  });

  it('sends no number when none was kept', async () => {
    await renderAccountStack('ActivationAccount');
    await fireEvent.press(screen.getByText('Tap here to resend a new one'));
    await screen.findByText('New code sent');
    // With nothing kept, `read` gives undefined. `toEqual` treats an undefined property as absent,
    // so this holds whether the name is dropped or sent without a value.
    expect(requestsFor('resendActivationCode')[0].variables).toEqual({});
  });
});
