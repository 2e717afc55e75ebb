import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createServiceClient } from '@/foundation/api/createServiceClient';
import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';
import { config } from '@/foundation/config';
import { expectConsoleError } from '@/testing/consoleGuard';

import { createStandIns, type StandIns } from '../../../../dev-services/inProcess';
import { AccessTokenRequest } from './AccessTokenRequest';
import { ForgotPasswordRequest } from './ForgotPasswordRequest';
import { GetUserRequest } from './GetUserRequest';
import { loginRequest as LoginRequest } from './LoginRequest';
import { UpdateUserRequest } from './UpdateUserRequest';

/**
 * Must stay equal to the literal in the mock factory below. Jest hoists jest.mock above this
 * declaration, so the factory cannot refer to the constant.
 */
const WEB_CLIENT_SECRET = 'test-web-client-secret';

jest.mock('@/foundation/config', () => {
  // The actual config is spread first and one field replaced, so config.identityApiUrl, which
  // identityScope uses, keeps its real value.
  const actual = jest.requireActual<typeof import('@/foundation/config')>('@/foundation/config');
  return { config: { ...actual.config, identityWebClientSecret: 'test-web-client-secret' } };
});

const PASSWORD = 'library-pass-77';
let standIns: StandIns;
let fetchStub: FetchStub | undefined;
/**
 * Captured while the module loads, before any beforeEach replaces the global, so afterEach has the
 * genuine fetch to put back.
 */
const originalFetch = global.fetch;

beforeEach(() => {
  standIns = createStandIns({
    demo: {
      phoneNumber: '0400000077',
      password: PASSWORD,
      firstname: 'Alex',
      lastname: 'Rivera',
      email: 'alex@example.com',
      schoolCode: 'PALORA',
    },
  });
  global.fetch = jest.fn(standIns.fetch) as typeof fetch;
  process.env.IDENTITY_WEB_CLIENT_SECRET = WEB_CLIENT_SECRET;
});

afterEach(() => {
  // The optional call covers tests that installed no stub. Clearing the variable afterwards keeps
  // a later test from restoring an old stub, and the original fetch is assigned last so it is what
  // remains.
  fetchStub?.restore();
  fetchStub = undefined;
  global.fetch = originalFetch;
  delete process.env.IDENTITY_WEB_CLIENT_SECRET;
  jest.restoreAllMocks();
});

// The provider scope the owner places these requests in.
function identityScope(token?: string) {
  // The client is made once per identityScope call, outside Scope, so re-rendering Scope keeps the
  // same client and cache.
  const scoped = createServiceClient({
    uri: config.identityApiUrl,
    // Without a token the header is left out altogether, which is how a test plays a signed-out
    // user.
    headers: async (): Promise<Record<string, string>> => (token ? { authorization: token } : {}),
  });
  // Tests that re-render keep the returned component in one constant. A second identityScope call
  // would give React a different component type, and the request below it would be mounted afresh.
  return function Scope({ children }: { children: ReactNode }) {
    return <ApolloProvider client={scoped}>{children}</ApolloProvider>;
  };
}

function sentBodies(): string[] {
  // Reads the jest.fn from beforeEach and takes the second fetch argument of each call. It suits
  // only tests that leave that fetch in place.
  return (global.fetch as jest.Mock).mock.calls.map(([, init]: [unknown, RequestInit]) => String(init.body));
}

describe('loginRequest', () => {
  it('hands back the login record for the right password', async () => {
    const onSuccessResult = jest.fn();
    const onError = jest.fn();
    await render(<LoginRequest login="alex@example.com" password={PASSWORD} onError={onError} onSuccessResult={onSuccessResult} />, {
      wrapper: identityScope(),
    });
    // Waits for at least one call rather than exactly one, since the component hands the record
    // over from useEveryRender; the first call is then inspected.
    await waitFor(() => expect(onSuccessResult).toHaveBeenCalled());
    const record = onSuccessResult.mock.calls[0][0];
    expect(record.token).toEqual(expect.any(String));
    expect(record.refreshToken).toEqual(expect.any(String));
    expect(record.user).toMatchObject({ firstname: 'Alex', lastname: 'Rivera', credential: { email: 'alex@example.com' } });
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a refused login once and never logs the password', async () => {
    // The message alone: the failed request's details would carry the password.
    expectConsoleError(/^login failed GraphQL error: Invalid phone number or password$/);
    const onError = jest.fn();
    const onSuccessResult = jest.fn();
    const view = await render(
      <LoginRequest login="alex@example.com" password="wrong-secret-9" onError={onError} onSuccessResult={onSuccessResult} />,
      { wrapper: identityScope() },
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(String(onError.mock.calls[0][0])).toMatch(/GraphQL error: /);
    // Same props, new render: the error object is unchanged, so the effect that reports it must
    // not run again and the count stays at 1.
    await view.rerender(
      <LoginRequest login="alex@example.com" password="wrong-secret-9" onError={onError} onSuccessResult={onSuccessResult} />,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccessResult).not.toHaveBeenCalled();
  });

  it('asks the service again when placed again, instead of handing back the cached tokens', async () => {
    const Scope = identityScope();
    const first = jest.fn();
    const view = await render(
      <Scope>
        <LoginRequest login="alex@example.com" password={PASSWORD} onError={jest.fn()} onSuccessResult={first} />
      </Scope>,
    );
    await waitFor(() => expect(first).toHaveBeenCalled());
    // Removes the request but keeps Scope, and with it the client and its cache. A cached login
    // would therefore still be available to the second placement, which is what makes the test
    // meaningful.
    await view.rerender(<Scope>{null}</Scope>);
    const second = jest.fn();
    await view.rerender(
      <Scope>
        <LoginRequest login="alex@example.com" password={PASSWORD} onError={jest.fn()} onSuccessResult={second} />
      </Scope>,
    );
    await waitFor(() => expect(second).toHaveBeenCalled());
    // Two placements must give two login bodies. Counting the bodies proves the second answer came
    // from the service, which the callback alone would not show.
    expect(sentBodies().filter((body) => body.includes('login('))).toHaveLength(2);
  });
});

describe('GetUserRequest', () => {
  it('reports the signed-in user as seven arguments in order', async () => {
    const { token } = await standIns.signIn();
    const onSuccessResult = jest.fn();
    await render(<GetUserRequest onError={jest.fn()} onSuccessResult={onSuccessResult} />, { wrapper: identityScope(token) });
    await waitFor(() => expect(onSuccessResult).toHaveBeenCalled());
    // The owner receives positional arguments, so the order of this destructuring is the contract
    // under test; swapping two names in the component would fail here.
    const [id, firstname, lastname, email, secondaryEmail, mobilePhone, created] = onSuccessResult.mock.calls[0];
    expect(id).toEqual(expect.any(Number));
    expect([firstname, lastname, email]).toEqual(['Alex', 'Rivera', 'alex@example.com']);
    expect(secondaryEmail === null || typeof secondaryEmail === 'string').toBe(true);
    expect(mobilePhone === null || typeof mobilePhone === 'string').toBe(true);
    expect(created).toEqual(expect.any(String));
  });

  it('reports no user while the answer is outstanding, even when its owner re-renders', async () => {
    // The promise never settles, so the request stays in its loading state for the whole test.
    fetchStub = stubFetch(() => new Promise(() => undefined));
    const onSuccessResult = jest.fn();
    const Scope = identityScope('a-token');
    const view = await render(<Scope><GetUserRequest onError={jest.fn()} onSuccessResult={onSuccessResult} /></Scope>);
    await view.rerender(<Scope><GetUserRequest onError={jest.fn()} onSuccessResult={onSuccessResult} /></Scope>);
    // Lets pending promise work finish inside act, so a report that came slightly late would still
    // be caught by the assertion below.
    await act(async () => undefined);
    expect(onSuccessResult).not.toHaveBeenCalled();
  });

  it('hands the error message to onError for a signed-out user', async () => {
    // The console error is declared before rendering because this failure is expected to be logged
    // as well as handed to onError.
    expectConsoleError('Error GraphQL error: Unauthorized');
    const onError = jest.fn();
    const onSuccessResult = jest.fn();
    await render(<GetUserRequest onError={onError} onSuccessResult={onSuccessResult} />, { wrapper: identityScope() });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.stringMatching(/GraphQL error: /)));
    expect(onSuccessResult).not.toHaveBeenCalled();
  });
});

describe('UpdateUserRequest', () => {
  it('changes the names on the service and reports success without an argument', async () => {
    const { token } = await standIns.signIn();
    const user = [...standIns.state.identity.users.values()].find((entry) => entry.email === 'alex@example.com');
    if (!user) throw new Error('no demo user');
    const onSuccessResult = jest.fn();
    await render(
      <UpdateUserRequest id={user.id} firstname="Sam" lastname="Lee" onError={jest.fn()} onSuccessResult={onSuccessResult} />,
      { wrapper: identityScope(token) },
    );
    // With no arguments, toHaveBeenCalledWith demands a call whose argument list is empty, so a
    // success that passed on the mutation's data would fail.
    await waitFor(() => expect(onSuccessResult).toHaveBeenCalledWith());
    expect([user.firstname, user.lastname]).toEqual(['Sam', 'Lee']);
  });

  it('a refused change reports its message once and never success, and is not sent again', async () => {
    const { token } = await standIns.signIn();
    const onError = jest.fn();
    const onSuccessResult = jest.fn();
    const Scope = identityScope(token);
    // Builds a new element on each call so the first render and the re-render have equal props.
    // The id of -1 belongs to no user, which makes the service refuse the change.
    const placed = (report: jest.Mock) => (
      <Scope>
        <UpdateUserRequest id={-1} firstname="Sam" lastname="Lee" onError={report} onSuccessResult={onSuccessResult} />
      </Scope>
    );
    const view = await render(placed(onError));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toMatch(/GraphQL error: /);
    await view.rerender(placed(onError));
    // Gives a wrongly repeated mutation time to go out before the counts below are checked.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccessResult).not.toHaveBeenCalled();
    // One body for two renders shows that the refusal did not make the component send the change
    // again.
    expect(sentBodies().filter((body) => body.includes('updateUser'))).toHaveLength(1);
  });
});

describe('ForgotPasswordRequest', () => {
  it('sends the e-mail once on its own identity client and reports the answer, drawing nothing', async () => {
    fetchStub = stubFetch(() => ({ data: { forgotPassword: true } }));
    const onComplete = jest.fn();
    // Rendered without identityScope: a request that looked for a provider's client would fail
    // here.
    const view = await render(<ForgotPasswordRequest email="alex@example.com" onComplete={onComplete} />);
    // The second argument tells the owner how to read the first: "data" comes with the answer,
    // "error" with an Error, as the next test shows.
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ forgotPassword: true }, 'data'));
    await view.rerender(<ForgotPasswordRequest email="alex@example.com" onComplete={onComplete} />);
    expect(view.toJSON()).toBeNull();
    expect(fetchStub.requests).toHaveLength(1);
    const [sent] = fetchStub.requests;
    expect(sent.url).toBe(config.identityApiUrl);
    expect(sent.variables).toEqual({ email: 'alex@example.com' });
    expect(sent.headers.custom_build_guid).toBe('');
    // A password is reset by someone who is signed out, so the request must carry no authorization
    // header.
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('reports a failure with "error"', async () => {
    const onComplete = jest.fn();
    await render(<ForgotPasswordRequest email="nobody@example.com" onComplete={onComplete} />);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(expect.any(Error), 'error'));
    expect(onComplete).not.toHaveBeenCalledWith(expect.anything(), 'data');
  });
});

describe('AccessTokenRequest', () => {
  // Covers undefined beside false: a connection state that is not yet known is treated as offline.
  it.each([false, undefined])('with isConnected %s shows the offline text and sends nothing', async (isConnected) => {
    const tokenFound = jest.fn();
    await render(
      <AccessTokenRequest userName="alex@example.com" password={PASSWORD} isConnected={isConnected} tokenFound={tokenFound} tokenError={jest.fn()} />,
      { wrapper: identityScope() },
    );
    expect(screen.getByText('No internet. Please check your internet connection.')).toBeOnTheScreen();
    // Flushes pending work first; checking fetch straight after the render could miss a request
    // started a moment later.
    await act(async () => undefined);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(tokenFound).not.toHaveBeenCalled();
  });

  it('hands over the whole data record with the token, the secret sent only as a variable', async () => {
    const tokenFound = jest.fn();
    await render(
      <AccessTokenRequest userName="alex@example.com" password={PASSWORD} isConnected tokenFound={tokenFound} tokenError={jest.fn()} />,
      { wrapper: identityScope() },
    );
    await waitFor(() => expect(tokenFound).toHaveBeenCalled());
    const data = tokenFound.mock.calls[0][0];
    expect(data.accessToken.getAccessTokenUser).toMatchObject({
      accessToken: expect.any(String),
      expireUtc: expect.any(String),
      issuedUtc: expect.any(String),
    });
    // The body is parsed so that query text and variables can be checked apart: the secret must be
    // absent from the first and present in the second.
    const body = JSON.parse(sentBodies()[0]) as { query: string; variables: Record<string, string> };
    expect(body.query).not.toContain(WEB_CLIENT_SECRET);
    expect(body.variables.clientSecret).toBe(WEB_CLIENT_SECRET);
  });

  it('calls tokenError with true when the service refuses', async () => {
    const tokenError = jest.fn();
    const tokenFound = jest.fn();
    await render(
      <AccessTokenRequest userName="alex@example.com" password="wrong-secret-9" isConnected tokenFound={tokenFound} tokenError={tokenError} />,
      { wrapper: identityScope() },
    );
    await waitFor(() => expect(tokenError).toHaveBeenCalledWith(true));
    // The count is checked after the wait, so a refusal that was reported twice by then would
    // fail.
    expect(tokenError).toHaveBeenCalledTimes(1);
    expect(tokenFound).not.toHaveBeenCalled();
  });
});
