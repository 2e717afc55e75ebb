/*
 * Drives password recovery through the rendered account stack, from the login screen to the new
 * password, with the network replaced by a stub. Each test opens recovery from Login, and those
 * for the second stage first pass the phone number stage, which leaves one request on record. The
 * tests then read the popup text, the recorded variables, the current route and the secure record
 * '0', which the screen must clear on every press of Continue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';

import { refusal } from '../testing/identityAnswers';
import { renderAccountStack } from '../testing/renderAccountStack';

/**
 * The stub calls these at the time of each request, so a test can swap an answer after
 * `beforeEach` has installed the stub.
 */
let codeAnswer: () => unknown;
let updateAnswer: () => unknown;
let fetchStub: FetchStub;

// Both answers go back to success before each test, so a refusal set in one does not leak into the
// next.
beforeEach(() => {
  codeAnswer = () => ({ data: { forgotPasswordWithPhoneNumber: true } });
  updateAnswer = () => ({ data: { forgotPasswordUpdate: true } });
  // The text of the query picks the answer: one containing 'forgotPasswordUpdate(' gets the update
  // answer, and any other request gets the code answer.
  fetchStub = stubFetch((request) =>
    request.query.includes('forgotPasswordUpdate(') ? updateAnswer() : codeAnswer(),
  );
});

afterEach(() => fetchStub.restore());

/**
 * Enters by way of Login instead of starting on the recovery screen, so that going back after a
 * reset has a route to return to.
 */
async function openRecovery() {
  const stack = await renderAccountStack('Login');
  await fireEvent.press(screen.getByText('Forgot your password?'));
  expect(stack.currentRoute()).toBe('ForgotPassword');
  return stack;
}

async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Waits for the code field, which appears only after the first request has been answered; typing
 * earlier would not find it.
 */
async function reachSecondStage() {
  await type('Phone number', '0412345678');
  await fireEvent.press(screen.getByText('Continue'));
  await screen.findByPlaceholderText('Code');
}

describe('first stage', () => {
  it('refuses an empty phone field without sending, but still signs out', async () => {
    // The record is removed although the entry is refused, because the sign-in is cleared before
    // the field is checked.
    secureRecords().set('0', 'old-token');
    await openRecovery();
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please indicate your email')).toBeOnTheScreen();
    expect(fetchStub.requests).toHaveLength(0);
    expect(secureRecords().has('0')).toBe(false);
  });

  it('sends the phone number without the blanks typed around it and moves on with an empty field', async () => {
    await openRecovery();
    await type('Phone number', ' 0412345678 ');
    // Blanks are cut as the text changes, so the field already shows the trimmed number before
    // anything is sent.
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('0412345678');
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByPlaceholderText('Code')).toBeOnTheScreen();
    expect(fetchStub.requests[0].variables).toEqual({ phoneNumber: '0412345678' });
    // Both stages share one piece of state; if it were not emptied, the phone number would appear
    // here as the code.
    expect(screen.getByPlaceholderText('Code').props.value).toBe('');
    expect(screen.queryByPlaceholderText('Phone number')).not.toBeOnTheScreen();
  });

  it('shows a refusal in the service\'s words and stays on the first stage', async () => {
    codeAnswer = () => refusal('User not found');
    await openRecovery();
    await type('Phone number', '0499999999');
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('User not found')).toBeOnTheScreen();
    expect(screen.getByText('Okay!')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('0499999999');
  });
});

describe('second stage', () => {
  // Each row also breaks the later rules where it can: in the second, the empty password differs
  // from 'x' as well, yet the missing password must be the one reported. The third differs only in
  // the case of one letter.
  it.each([
    ['an empty code before an empty password', '', '', '', 'Please enter the code that you received in your email inbox'],
    ['an empty password before a mismatch', 'ABC123', '', 'x', 'Please enter a password'],
    ['a confirmation that differs', 'ABC123', 'new-pw', 'new-pW', 'Passwords must be identical'],
  ])('reports %s', async (_label, code, password, confirmation, message) => {
    await openRecovery();
    await reachSecondStage();
    // Empty values are skipped because the fields are already empty on reaching this stage.
    if (code) await type('Code', code);
    if (password) await type('New password', password);
    if (confirmation) await type('Confirm new password', confirmation);
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The single request is the one that asked for the code, so the refused password was never
    // sent.
    expect(fetchStub.requests).toHaveLength(1);
  });

  it('resets the password and returns to login without a message', async () => {
    const stack = await openRecovery();
    await reachSecondStage();
    await type('Code', ' ab12 ');
    await type('New password', ' new pw ');
    await type('Confirm new password', ' new pw ');
    // The first press has already cleared this record, so it is set again to show that the second
    // press clears it too.
    secureRecords().set('0', 'stale');
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(stack.currentRoute()).toBe('Login'));
    // The code loses its blanks and keeps its lower case, while the blanks in the password are
    // part of it and are sent.
    expect(fetchStub.requests[1].variables).toEqual({ code: 'ab12', newPassword: ' new pw ' });
    expect(screen.queryByText('Oops!')).not.toBeOnTheScreen();
    expect(secureRecords().has('0')).toBe(false);
  });

  it('a wrong code is corrected in the second stage', async () => {
    updateAnswer = () => refusal('Invalid code');
    await openRecovery();
    await reachSecondStage();
    await type('Code', 'WRONG');
    await type('New password', 'pw');
    await type('Confirm new password', 'pw');
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Invalid code')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay!'));
    // A refusal changes neither the stage nor the entries, so the user can correct the code
    // without asking for another.
    expect(screen.getByPlaceholderText('Code').props.value).toBe('WRONG');
  });
});
