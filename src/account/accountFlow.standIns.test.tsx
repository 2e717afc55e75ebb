import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureRecords } from '@/foundation/api/testing/secureRecords';

import { findUserByPhone } from '../../dev-services/identity/store';
import { createStandIns, type StandIns } from '../../dev-services/inProcess';
import { flagsHeld } from './testing/accountFixtures';
import { renderAccountStack } from './testing/renderAccountStack';

jest.mock('@/platform/linking', () => ({
  canOpenAddress: jest.fn(async () => true),
  openAddress: jest.fn(async () => true),
}));

const PHONE = '0411000042';
const PASSWORD = 'in-process-pass';

let standIns: StandIns;
const originalFetch = global.fetch;

beforeEach(() => {
  standIns = createStandIns();
  global.fetch = standIns.fetch as typeof fetch;
});

afterEach(() => {
  global.fetch = originalFetch;
});

// The code the stand-in sent to the phone by SMS.
function activationCode(): string {
  // Throws when the user or the code is absent, so a failed sign-up shows here and not as
  // `undefined` typed into the form.
  const user = findUserByPhone(standIns.state.identity, PHONE);
  const code = user ? standIns.state.identity.activationCodes.get(user.id)?.code : undefined;
  if (!code) throw new Error('no activation code was sent');
  return code;
}

async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

// The account screens against the identity and app API stand-ins, run in-process.
describe('sign-up, activation and the next start against the stand-ins', () => {
  it('registers, activates with the sent code, and after the intro the next start asks for a login', async () => {
    const stack = await renderAccountStack('Register');
    await type('Firstname', 'Sam');
    await type('Surname', 'Taylor');
    await type('School Code', standIns.demo.schoolCode);
    await type('Email', 'sam@example.org');
    await type('Phone number (04 ...)', PHONE);
    await type('Password', PASSWORD);
    await type('Confirm Password', PASSWORD);
    await fireEvent.press(screen.getByText('Sign Up'));
    // Reaching this route shows that the registration was answered, so the code can be read next.
    await waitFor(() => expect(stack.currentRoute()).toBe('ActivationAccount'));

    await type('Activation code', activationCode());
    await fireEvent.press(screen.getByText('Activate'));
    // The exact list proves that the sign-up and activation screens have left the stack, not
    // merely that the intro is on top.
    await waitFor(() => expect(stack.accountRoutes()).toEqual(['Intro']));
    expect(secureRecords().has('0')).toBe(true);
    // An activation brings a token but no refresh token, as the `Activation` type says, so only
    // record '0' is expected.
    expect(secureRecords().has('1')).toBe(false);
    expect(JSON.parse(secureRecords().get('2') ?? '{}').schoolCode).toBe(standIns.demo.schoolCode);

    await fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(await flagsHeld()).toEqual(['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN']);

    // The next start is played within the same render: the app goes to `GetStarted`, and the stack
    // must end up holding `Login` alone.
    await act(async () => stack.navigationRef.navigate('Auth', { screen: 'GetStarted' }));
    await waitFor(() => expect(stack.accountRoutes()).toEqual(['Login']));
    await type('Phone number', PHONE);
    await type('Password', PASSWORD);
    await fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    // `HAS_SCHOOL_CODE` was not among the flags after activation; it appears only with this login.
    expect(await flagsHeld()).toEqual(['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE']);
  });

  it('a duplicate phone number is refused with the "Login" button', async () => {
    const stack = await renderAccountStack('Register');
    await type('Firstname', 'Sam');
    await type('Surname', 'Taylor');
    await type('School Code', standIns.demo.schoolCode);
    await type('Email', 'other@example.org');
    // The demo user already holds this number; the email differs, so the phone number is what gets
    // refused.
    await type('Phone number (04 ...)', standIns.demo.phoneNumber);
    await type('Password', PASSWORD);
    await type('Confirm Password', PASSWORD);
    await fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByText('Phone number already registered')).toBeOnTheScreen();
    // A text query matches the whole string, so this finds the "Login" button and not a "Log In"
    // one.
    await fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(stack.accountRoutes()).toEqual(['Login']));
  });
});
