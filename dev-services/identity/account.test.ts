/**
 * @jest-environment node
 */
import { createStandIns, type StandIns } from '../inProcess';

/**
 * The answer is a bare boolean, so the activation code reaches the tests only through the message
 * that is sent.
 */
const REGISTER = `mutation ($user: RegisterUserInputType!, $credential: CredentialInput!) {
  register(user: $user, credential: $credential)
}`;
const ACTIVATE = `mutation ($activationCode: String!) {
  activateAccount(activationCode: $activationCode) {
    token
    user { id firstname lastname groups { identifier } credential { email phoneNumber } }
  }
}`;
const RESEND = `mutation ($phoneNumber: String) { resendActivationCode(phoneNumber: $phoneNumber) }`;
/**
 * The variable is called login but fills the phoneNumber argument.
 */
const LOGIN = `query ($login: String, $password: String!) {
  login(phoneNumber: $login, password: $password) { token refreshToken user { id groups { identifier } } }
}`;
const REFRESH = `query ($refreshToken: String!) { user { refreshToken(refreshToken: $refreshToken) { refreshToken token } } }`;
const LOGGED_USER = `query { user { getLoggedUser { id groups { identifier } } } }`;

/**
 * The groupCode given here comes back as a group identifier on the activated user, which the first
 * test checks with SCHOOL7.
 */
const newUser = {
  user: { firstname: 'Mia', lastname: 'Chen', groupCode: 'SCHOOL7' },
  credential: { email: 'mia@example.com', password: 'correct horse', phoneNumber: '0412345678' },
};

/**
 * Reads the last message only, so after a resend it yields the newer code. A text with "code is
 * AB12" gives AB12; with no message at all the empty fallback does not match and the helper
 * throws.
 */
function latestCode(messages: string[]): string {
  const match = /code is ([A-Z0-9]+)/.exec(messages[messages.length - 1] ?? '');
  if (!match) throw new Error('no code was sent');
  return match[1];
}

describe('identity account flow', () => {
  let standIns: StandIns;
  let sent: string[];

  beforeEach(() => {
    sent = [];
    standIns = createStandIns({ sendMessage: (_, text) => sent.push(text) });
  });

  const login = (phoneNumber: string, password: string) =>
    standIns.request<{ login: { token: string; refreshToken: string; user: { id: number } } | null }>(
      'identity',
      LOGIN,
      { login: phoneNumber, password },
    );

  it('registers, refuses login until activation, activates, logs in and rotates the refresh token', async () => {
    expect(await standIns.request('identity', REGISTER, newUser)).toEqual({ data: { register: true } });

    // The password is correct here, so the missing activation is the only reason left for the
    // refusal.
    const early = await login('0412345678', 'correct horse');
    expect(early.errors?.map((error) => error.message)).toEqual(['User not activated']);

    const activated = await standIns.request<{ activateAccount: { token: string; user: unknown } }>('identity', ACTIVATE, {
      activationCode: latestCode(sent),
    });
    expect(activated.data?.activateAccount.user).toEqual({
      id: expect.any(Number),
      firstname: 'Mia',
      lastname: 'Chen',
      groups: [{ identifier: 'SCHOOL7' }],
      credential: { email: 'mia@example.com', phoneNumber: '0412345678' },
    });
    // Activation already hands out a working token, so the user is signed in without a separate
    // login.
    const me = await standIns.request('identity', LOGGED_USER, {}, activated.data?.activateAccount.token);
    expect(me.data).toEqual({ user: { getLoggedUser: { id: expect.any(Number), groups: [{ identifier: 'SCHOOL7' }] } } });

    const signedIn = await login('0412345678', 'correct horse');
    const first = signedIn.data?.login;
    expect(first?.refreshToken).toEqual(expect.any(String));

    const refreshed = await standIns.request<{ user: { refreshToken: { token: string; refreshToken: string } } }>(
      'identity',
      REFRESH,
      { refreshToken: first?.refreshToken },
    );
    const second = refreshed.data?.user.refreshToken;
    // Rotation means that the refresh token itself changes with each use tested here, not just the
    // access token. The request after it proves that the new access token is accepted.
    expect(second?.refreshToken).not.toEqual(first?.refreshToken);
    const again = await standIns.request('identity', LOGGED_USER, {}, second?.token);
    expect(again.errors).toBeUndefined();
  });

  it('accepts an activation code typed in lower case, once', async () => {
    await standIns.request('identity', REGISTER, newUser);
    // latestCode matches upper-case letters and digits only, so lowering the code tests that case
    // is ignored. The second attempt sends the identical text, which shows that the first use
    // spent the code.
    const code = latestCode(sent).toLowerCase();
    const first = await standIns.request('identity', ACTIVATE, { activationCode: code });
    expect(first.errors).toBeUndefined();
    const second = await standIns.request('identity', ACTIVATE, { activationCode: code });
    expect(second.errors?.[0]?.message).toBe('Invalid activation code');
  });

  it('replaces the activation code on a resend', async () => {
    await standIns.request('identity', REGISTER, newUser);
    const old = latestCode(sent);
    expect((await standIns.request('identity', RESEND, { phoneNumber: '0412345678' })).data).toEqual({
      resendActivationCode: true,
    });
    const fresh = latestCode(sent);
    // The old code is tried while the account is still waiting for activation. Tried after the
    // fresh one, it could be refused merely because the account was active, and the test would no
    // longer show that the resend replaced it.
    const stale = await standIns.request('identity', ACTIVATE, { activationCode: old });
    expect(stale.errors?.[0]?.message).toBe('Invalid activation code');
    expect((await standIns.request('identity', ACTIVATE, { activationCode: fresh })).errors).toBeUndefined();
  });

  it.each([
    ['the phone number', { phoneNumber: '0412345678', email: 'other@example.com' }, 'Phone number already registered'],
    ['the e-mail address', { phoneNumber: '0498765432', email: 'MIA@example.com' }, 'Email already registered'],
  ])('refuses a second registration with %s', async (_, changed, message) => {
    await standIns.request('identity', REGISTER, newUser);
    const again = await standIns.request('identity', REGISTER, {
      user: newUser.user,
      credential: { ...newUser.credential, ...changed },
    });
    // The refusal comes as a null field beside the error, not as a false value.
    expect(again).toEqual({ data: { register: null }, errors: [expect.objectContaining({ message })] });
  });

  it('refuses a wrong password before telling whether the account is activated', async () => {
    await standIns.request('identity', REGISTER, newUser);
    // The account is not activated either, so both refusals would apply. The password message has
    // to win; otherwise anyone knowing the phone number could learn the state of the account.
    const wrong = await login('0412345678', 'wrong');
    expect(wrong.errors?.map((error) => error.message)).toEqual(['Invalid phone number or password']);
  });

  it('signs the demo account in as seeded', async () => {
    const answer = await login(standIns.demo.phoneNumber, standIns.demo.password);
    expect(answer.data?.login?.user).toEqual({ id: 1, groups: [{ identifier: standIns.demo.schoolCode }] });
  });
});
