/**
 * @jest-environment node
 */
import { createStandIns, type StandIns } from '../inProcess';
import { useMovableClock } from '../testing/clock';

const REFRESH = `query ($refreshToken: String!) { user { refreshToken(refreshToken: $refreshToken) { refreshToken token } } }`;
/**
 * This query goes to the identity service and the next one to appApi, so together they show that
 * both services judge the same access token alike.
 */
const LOGGED_USER = `query { user { getLoggedUser { id } } }`;
const CONNECTED_USER = `query { user { getConnectedUser { avatar } } }`;
const FORGOT = `mutation ($phoneNumber: String!) { forgotPasswordWithPhoneNumber(phoneNumber: $phoneNumber) }`;
const RESET = `mutation ($code: String!, $newPassword: String!) { forgotPasswordUpdate(code: $code, newPassword: $newPassword) }`;
const CHANGE_PASSWORD = `mutation ($currentPassword: String!, $newPassword: String!) {
  user { updatePassword(currentPassword: $currentPassword, newPassword: $newPassword) }
}`;

type Pair = { token: string; refreshToken: string };

describe('identity sessions', () => {
  let standIns: StandIns;
  let sent: string[];
  let clock: ReturnType<typeof useMovableClock>;

  // Everything is rebuilt for each test, so no used token, changed password or sent message
  // carries over.
  beforeEach(() => {
    clock = useMovableClock();
    sent = [];
    // Only the text is kept; the reset test reads the code out of it.
    standIns = createStandIns({ sendMessage: (_, text) => sent.push(text) });
  });

  afterEach(() => {
    // The clock and the environment belong to the whole process, so a setting left behind would
    // change the tests that follow.
    jest.useRealTimers();
    delete process.env.ACCESS_TOKEN_LIFETIME_SECONDS;
    delete process.env.REFRESH_REUSE_GRACE_SECONDS;
  });

  // No access token is passed along: the refresh token has to be enough on its own.
  const refresh = (refreshToken: string) =>
    standIns.request<{ user: { refreshToken: Pair | null } }>('identity', REFRESH, { refreshToken });
  // Gives undefined when there are no errors, so comparing with a list of messages also fails if
  // the request unexpectedly succeeds.
  const messages = (answer: { errors?: { message: string }[] }) => answer.errors?.map((error) => error.message);

  // The grace setting is left unset here: the old token must fail on its very next use, while its
  // successor still works.
  it('refuses a refresh token that has been exchanged once', async () => {
    const session = await standIns.signIn();
    const first = await refresh(session.refreshToken);
    expect(first.errors).toBeUndefined();
    expect(messages(await refresh(session.refreshToken))).toEqual(['Invalid refresh token']);
    expect((await refresh(first.data?.user.refreshToken?.refreshToken ?? '')).errors).toBeUndefined();
  });

  it('with a grace window, lets racing requests share one rotation until the window is over', async () => {
    process.env.REFRESH_REUSE_GRACE_SECONDS = '10';
    const session = await standIns.signIn();
    // Requests that race with the same token share the one rotation.
    const [first, raced] = await Promise.all([refresh(session.refreshToken), refresh(session.refreshToken)]);
    expect(first.data?.user.refreshToken?.refreshToken).not.toEqual(session.refreshToken);
    // The whole pair is compared, access token included, which would differ if the second request
    // had made a rotation of its own.
    expect(raced.data?.user.refreshToken).toEqual(first.data?.user.refreshToken);

    // One second past the window: 11,000 ms is not below 10,000, so the old token is refused
    // although its successor stays usable.
    clock.advanceSeconds(11);
    expect(messages(await refresh(session.refreshToken))).toEqual(['Invalid refresh token']);
    const next = first.data?.user.refreshToken;
    expect((await refresh(next?.refreshToken ?? '')).errors).toBeUndefined();
  });

  // The first case is a genuine token of the wrong kind, the second is no token at all. Each value
  // comes from a function because the pair exists only once the test has signed in.
  it.each([
    ['an access token', async (pair: Pair) => pair.token],
    ['a made-up text', async () => 'not-a-token'],
  ])('refuses %s in place of a refresh token', async (_, make) => {
    const session = await standIns.signIn();
    expect(messages(await refresh(await make(session)))).toEqual(['Invalid refresh token']);
  });

  it('lets an access token expire after its configured lifetime', async () => {
    process.env.ACCESS_TOKEN_LIFETIME_SECONDS = '60';
    const { token } = await standIns.signIn();
    expect((await standIns.request('appApi', CONNECTED_USER, {}, token)).errors).toBeUndefined();
    // 59 seconds lie within the lifetime of 60; the two added below make 61, which is past it.
    clock.advanceSeconds(59);
    expect((await standIns.request('identity', LOGGED_USER, {}, token)).errors).toBeUndefined();
    clock.advanceSeconds(2);
    expect(messages(await standIns.request('identity', LOGGED_USER, {}, token))).toEqual(['Unauthorized']);
    expect(messages(await standIns.request('appApi', CONNECTED_USER, {}, token))).toEqual(['Unauthorized']);
  });

  it('resets a forgotten password with the texted code and ends the old sessions', async () => {
    // Signed in before the reset, so that this session's refresh token can be shown to fail
    // afterwards.
    const old = await standIns.signIn();
    await standIns.request('identity', FORGOT, { phoneNumber: standIns.demo.phoneNumber });
    // The newest message holds the code. If nothing matches, the empty text is refused as an
    // unknown code and the test fails below.
    const code = /code is ([A-Z0-9]+)/.exec(sent[sent.length - 1] ?? '')?.[1] ?? '';

    // The code alphabet has neither the letter O nor the digit 1, so this text cannot equal the
    // issued code by chance. The failed try must also leave the real code usable.
    expect(messages(await standIns.request('identity', RESET, { code: 'WRONG1', newPassword: 'new secret' }))).toEqual([
      'Invalid code',
    ]);
    expect((await standIns.request('identity', RESET, { code, newPassword: 'new secret' })).data).toEqual({
      forgotPasswordUpdate: true,
    });

    // Called without arguments, signIn uses the demo account's original password, which must no
    // longer work.
    await expect(standIns.signIn()).rejects.toThrow('Invalid phone number or password');
    await expect(standIns.signIn(standIns.demo.phoneNumber, 'new secret')).resolves.toEqual(expect.any(Object));
    expect(messages(await refresh(old.refreshToken))).toEqual(['Invalid refresh token']);
  });

  it('changes the password of a signed-in user and ends the sessions the old password opened', async () => {
    const old = await standIns.signIn();
    const changed = await standIns.request(
      'identity',
      CHANGE_PASSWORD,
      { currentPassword: standIns.demo.password, newPassword: 'new secret' },
      old.token,
    );
    expect(changed.data).toEqual({ user: { updatePassword: true } });

    expect(messages(await refresh(old.refreshToken))).toEqual(['Invalid refresh token']);
    // Revoking marks only the records that exist at that moment, so a session opened after the
    // change can be refreshed.
    const fresh = await standIns.signIn(standIns.demo.phoneNumber, 'new secret');
    expect((await refresh(fresh.refreshToken)).data?.user.refreshToken).toEqual({
      token: expect.any(String),
      refreshToken: expect.any(String),
    });
  });
});
