import type { Page } from 'playwright-core';

import type { RunningServices } from '../../dev-services/start';

interface LoginAnswer {
  data?: {
    login?: {
      token: string;
      refreshToken: string;
      user: { id: string; firstname: string; lastname: string; groups: { identifier: string }[]; credential: { email: string; phoneNumber: string } };
    };
  };
  errors?: { message: string }[];
}

const LOGIN = `query ($login: String, $password: String!) {
  login(phoneNumber: $login, password: $password) {
    token refreshToken
    user { id firstname lastname groups { identifier } credential { email phoneNumber } }
  }
}`;

// The browser records of the demo user who has logged in before: tokens in
// the browser's secure-store stand-in and the four account flags set.
export async function demoSignInRecords(services: RunningServices): Promise<[string, string][]> {
  const response = await fetch(`${services.url}/identity/Prod/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: LOGIN, variables: { login: services.demo.phoneNumber, password: services.demo.password } }),
  });
  const answer = (await response.json()) as LoginAnswer;
  const login = answer.data?.login;
  if (!login) throw new Error(`demo sign-in failed: ${answer.errors?.map((error) => error.message).join(', ')}`);
  const user = {
    id: login.user.id,
    firstname: login.user.firstname,
    lastname: login.user.lastname,
    email: login.user.credential.email,
    phoneNumber: login.user.credential.phoneNumber,
    schoolCode: login.user.groups[0]?.identifier ?? '',
  };
  return [
    ['palora.secure.0', login.token],
    ['palora.secure.1', login.refreshToken],
    ['palora.secure.VORRIN_TOKEN_FOR_ZARIMO', login.token],
    ['palora.secure.2', JSON.stringify(user)],
    ...['REGISTERED', 'ACTIVATED', 'FIRST_LOGIN', 'HAS_SCHOOL_CODE'].map((flag): [string, string] => [flag, 'true']),
  ];
}

// Starts the app as the demo user who has logged in before.
export async function openSignedIn(page: Page, appUrl: string, services: RunningServices): Promise<void> {
  const records = await demoSignInRecords(services);
  await page.goto(`${appUrl}/index.html?signing-in`);
  // A plain loop, with no helper functions the test runner's compiler would rename.
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, records);
  await page.goto(appUrl);
}

// An access token whose expiry has passed.
export function expiredToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'demo', exp: Math.floor(Date.now() / 1000) - 3600 })}.expired`;
}

const ACCESS_TOKENS = ['palora.secure.0', 'palora.secure.VORRIN_TOKEN_FOR_ZARIMO'];

export interface SeedOptions {
  /** The access token (and the content library's copy) has expired; the refresh token is still good. */
  expiredAccess?: boolean;
}

// Stores the demo user's sign-in before the page's first load, so that load
// is a returning user's cold start. Later loads keep what the app stored.
// Stored ahead rather than changed under a running app, whose renewal of an
// expired token a reload would cut off after the service had rotated it.
export async function seedSignIn(page: Page, services: RunningServices, options: SeedOptions = {}): Promise<void> {
  const expired = expiredToken();
  const records = (await demoSignInRecords(services)).map(([key, value]): [string, string] => [
    key,
    options.expiredAccess && ACCESS_TOKENS.includes(key) ? expired : value,
  ]);
  await page.addInitScript((pairs) => {
    if (window.localStorage.getItem('palora.secure.0') !== null) return;
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, records);
}
