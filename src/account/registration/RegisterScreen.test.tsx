/*
 * Walks through registration in the rendered account stack with a stubbed network, from the
 * disclaimer to the form and on to activation. The tests fill inputs by their placeholders, press
 * Sign Up, and then look at four things: the popup, the recorded requests, the current route, and
 * what the phone has stored. Refusals found on the phone must send nothing and clear nothing,
 * while a successful sign-up replaces the old sign-in state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { type FetchStub, type Responder, stubFetch } from '@/foundation/api/testing/stubFetch';
import { config } from '@/foundation/config';

import { flagsHeld } from '../testing/accountFixtures';
import { refusal } from '../testing/identityAnswers';
import { renderAccountStack } from '../testing/renderAccountStack';

/**
 * The keys are the placeholders on the form, since `fill` finds the inputs by them; a renamed
 * placeholder must be changed here too.
 */
type Entry = Partial<Record<'Firstname' | 'Surname' | 'School Code' | 'Email' | 'Phone number (04 ...)' | 'Password' | 'Confirm Password', string>>;

/**
 * Passes every check, so a row that spreads it and overrides a field shows the effect of that
 * field alone.
 */
const VALID: Entry = {
  Firstname: 'Ada',
  Surname: 'Lovelace',
  'School Code': 'SC1',
  Email: 'ada@example.org',
  'Phone number (04 ...)': '0412345678',
  Password: 'pw-1',
  'Confirm Password': 'pw-1',
};

let fetchStub: FetchStub;
// The optional call covers a test that fails before the first stub has been installed.
afterEach(() => fetchStub?.restore());

/**
 * Must run before the stack is rendered and used, so that requests meet the stub; it also keeps
 * the stub for reading its requests and restoring it.
 */
function answer(respond: Responder) {
  fetchStub = stubFetch(respond);
}

/**
 * Touches only the fields named in the entry: a missing key leaves the input as it was, while an
 * empty string is entered as a change to empty text.
 */
async function fill(entry: Entry) {
  for (const [placeholder, text] of Object.entries(entry)) {
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

async function signUp(entry: Entry) {
  await fill(entry);
  await fireEvent.press(screen.getByText('Sign Up'));
}

describe('registration checks on the phone', () => {
  // The second row types nothing at all and still gets the school code message, which shows that
  // this check comes first. The row without a password empties the confirmation too, so the two
  // agree and a mismatch cannot be the cause.
  it.each<[string, Entry, string]>([
    ['an empty school code, whatever else holds', { ...VALID, 'School Code': '' }, "School code can't be null"],
    ['an empty school code and nothing else', {}, "School code can't be null"],
    ['no first name', { ...VALID, Firstname: '' }, "Firstname can't be null"],
    ['no surname', { ...VALID, Surname: '' }, "Lastname can't be null"],
    ['no phone number', { ...VALID, 'Phone number (04 ...)': '' }, "Phone number can't be null"],
    ['a phone number of four digits', { ...VALID, 'Phone number (04 ...)': '0412' }, 'Phone number length must be equals to 10'],
    ['ten digits beginning with 05', { ...VALID, 'Phone number (04 ...)': '0512345678' }, 'Phone number must start with 04'],
    ['no e-mail', { ...VALID, Email: '' }, "Email can't be null"],
    ['no password', { ...VALID, Password: '', 'Confirm Password': '' }, "Password can't be null"],
    ['a different confirmation', { ...VALID, 'Confirm Password': 'pw-2' }, 'Passwords must be identical'],
  ])('%s', async (_label, entry, message) => {
    // The stub would accept the registration, so the empty list of requests shows that the phone
    // itself refused the entry.
    answer(() => ({ data: { register: true } }));
    secureRecords().set('0', 'kept-token');
    await renderAccountStack('Register');
    await signUp(entry);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Okay!')).toBeOnTheScreen();
    expect(fetchStub.requests).toHaveLength(0);
    // Nothing is cleared on a refused entry.
    expect(secureRecords().get('0')).toBe('kept-token');
  });
});

describe('sign up', () => {
  it('registers the user and the school code, marks the phone registered and opens activation', async () => {
    answer(() => ({ data: { register: true } }));
    secureRecords().set('0', 'old-token');
    const stack = await renderAccountStack('Register');
    await signUp(VALID);
    await waitFor(() => expect(stack.currentRoute()).toBe('ActivationAccount'));
    const [request] = fetchStub.requests;
    expect(request.url).toBe(config.identityApiUrl);
    // One request carries both parts: names and school code under `user`, the means of signing in
    // under `credential`. The surname is sent as `lastname`, and the confirmation is not sent.
    expect(request.variables).toEqual({
      user: { firstname: 'Ada', lastname: 'Lovelace', groupCode: 'SC1' },
      credential: { email: 'ada@example.org', password: 'pw-1', phoneNumber: '0412345678' },
    });
    expect(await flagsHeld()).toEqual(['REGISTERED']);
    // After success the phone number is kept under '7', while the earlier token under '0' must be
    // gone.
    expect(secureRecords().get('7')).toBe('0412345678');
    expect(secureRecords().has('0')).toBe(false);
  });

  // These two messages mean the person already has an account, so the popup's button leads to
  // Login instead of just closing.
  it.each(['Phone number already registered', 'Email already registered'])(
    '"%s" offers "Login", which resets the account stack to Login',
    async (message) => {
      answer(() => refusal(message));
      const stack = await renderAccountStack('Register');
      await signUp(VALID);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Login'));
      // The whole list of routes is compared, not just the current one, so a Register page left
      // underneath Login would fail the test.
      await waitFor(() => expect(stack.accountRoutes()).toEqual(['Login']));
      // A refused sign-up must not mark the phone as registered.
      expect(await flagsHeld()).toEqual([]);
    },
  );

  it('another refusal offers "Okay!" and leaves the entries for another try', async () => {
    answer(() => refusal('Invalid school code'));
    const stack = await renderAccountStack('Register');
    await signUp(VALID);
    expect(await screen.findByText('Invalid school code')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay!'));
    await fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(fetchStub.requests).toHaveLength(2));
    // Nothing is typed between the two presses, so equal variables show that the form kept its
    // entries after the refusal.
    expect(fetchStub.requests[1].variables).toEqual(fetchStub.requests[0].variables);
    expect(stack.currentRoute()).toBe('Register');
  });

  it('the hint and the privacy policy link stand on the form', async () => {
    answer(() => ({ data: { register: true } }));
    const stack = await renderAccountStack('Register');
    // A pattern is enough here, because the hint is only part of a longer text.
    expect(screen.getByText(/ask your teacher\/school for the school code/)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phone number (04 ...)').props.maxLength).toBe(10);
    expect(screen.getByPlaceholderText('School Code').props.autoCapitalize).toBe('characters');
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(stack.currentRoute()).toBe('PrivacyNotice');
  });
});

describe('the four registration pages', () => {
  // Finds the lit dot by its colour in the serialised style and returns its index from zero, or -1
  // when no dot has that colour. A change of the highlight colour has to be repeated here.
  function litDot(): number {
    return screen.getAllByTestId(/^step-dot-/).findIndex((dot) => JSON.stringify(dot.props.style).includes('#ffe353'));
  }

  it('lead from the disclaimer through the consent to the form, and back', async () => {
    answer(() => ({ data: { register: true } }));
    const stack = await renderAccountStack('Disclaimer');
    expect(screen.getByText('Palora is not a crisis or treatment service.')).toBeOnTheScreen();
    expect(litDot()).toBe(0);
    await fireEvent.press(screen.getByText('I understand and accept'));
    expect(stack.currentRoute()).toBe('Privacy');
    expect(screen.getByText('User data is used to improve Palora.', { exact: false })).toBeOnTheScreen();
    // The stack keeps the disclaimer mounted beneath the consent, so the button text can be found
    // twice; the last match belongs to the page on top.
    await fireEvent.press(screen.getAllByText('I understand and accept').at(-1)!);
    expect(stack.currentRoute()).toBe('Register');
    await fill(VALID);
    // Going back removes the form from the stack, and what was typed goes with it. Navigation
    // called from outside the components is wrapped in `act` so that its updates are applied
    // before the next check.
    await act(async () => stack.navigationRef.goBack());
    expect(stack.currentRoute()).toBe('Privacy');
    await act(async () => stack.navigationRef.goBack());
    expect(stack.currentRoute()).toBe('Disclaimer');
    await act(async () => stack.navigationRef.navigate('Register'));
    // The form starts empty again: the first check refuses.
    await fireEvent.press(screen.getByText('Sign Up'));
    // Had the earlier entries survived, the form would have been valid and this message would not
    // appear.
    expect(await screen.findByText("School code can't be null")).toBeOnTheScreen();
  });
});
