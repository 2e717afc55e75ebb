/**
 * @jest-environment node
 */
import { type RunningServices, startServices } from './start';
import { httpRequest } from './testing/httpRequest';

// These cases share one running process, so a case that changes state has to put it back, as the
// activation case does with /dev/reset.
describe('the stand-in process', () => {
  let running: RunningServices;
  // Collects the messages the identity service sends, to compare them with what /dev hands out.
  const sent: string[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The sender given here takes precedence over the
    // silent one that `quiet` would choose.
    running = await startServices({ port: 0, quiet: true, sendMessage: (_, text) => sent.push(text) });
  });

  afterAll(() => running.close());

  // Goes over real HTTP, so the router's prefix handling is tested along with the service.
  const graphql = (path: string, query: string, variables: Record<string, unknown> = {}) =>
    httpRequest(`${running.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
  const minimalVersion = async () => (await graphql('/app/Prod/graphql', '{ user { getMinimalVersion } }')).json();

  // The second path reaches the service as /Prod/graphql/, which `handle` trims to the first.
  it.each(['/app/Prod/graphql', '/app/Prod/graphql/'])('serves the app API at %s', async (path) => {
    const answer = await graphql(path, '{ user { getMinimalVersion } }');
    expect(answer.json()).toEqual({ data: { user: { getMinimalVersion: '1.0.0' } } });
  });

  it('lets the web app send its headers from another origin', async () => {
    // The router answers OPTIONS itself, so no service or token is involved.
    const preflight = await httpRequest(`${running.url}/identity/Prod/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,custom_build_guid,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toEqual(expect.stringContaining('custom_build_guid'));
  });

  it('hands out the pending activation code, changes the minimal version and resets to the seed', async () => {
    // Registration comes first because the code lookup goes from phone number to user to code.
    const register = await graphql(
      '/identity/Prod/graphql',
      'mutation ($u: RegisterUserInputType!, $c: CredentialInput!) { register(user: $u, credential: $c) }',
      {
        u: { firstname: 'Ben', lastname: 'Ode', groupCode: 'SCHOOL' },
        c: { email: 'ben@example.com', password: 'pw', phoneNumber: '0433333333' },
      },
    );
    expect(register.json()).toEqual({ data: { register: true } });
    const code = (await httpRequest(`${running.url}/dev/activation-code?phoneNumber=0433333333`)).json() as {
      code: string;
    };
    expect(code.code).toMatch(/^[A-Z0-9]{6}$/);
    expect(sent[sent.length - 1]).toContain(code.code);

    const version = await httpRequest(`${running.url}/dev/minimal-version`, { method: 'POST', body: '{"version":"9.0.0"}' });
    expect(version.status).toBe(200);
    expect(await minimalVersion()).toEqual({ data: { user: { getMinimalVersion: '9.0.0' } } });

    // After the reset the registered user is gone, so the lookup finds nothing. The version
    // returns to 1.0.0, the default while MINIMAL_APP_VERSION is unset.
    expect((await httpRequest(`${running.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
    expect((await httpRequest(`${running.url}/dev/activation-code?phoneNumber=0433333333`)).status).toBe(404);
    expect(await minimalVersion()).toEqual({ data: { user: { getMinimalVersion: '1.0.0' } } });
  });

  // One body for each way to fail: a version that misses the pattern, text that JSON.parse
  // rejects, and no body at all.
  it.each(['{"version":"new"}', 'not json', ''])('refuses the minimal version body %j', async (body) => {
    const answer = await httpRequest(`${running.url}/dev/minimal-version`, { method: 'POST', body });
    expect(answer.status).toBe(400);
  });

  it('mounts the content service under /content', async () => {
    // Every GraphQL schema can answer __typename, so this checks the mount without depending on
    // any content.
    const answer = await graphql('/content/graphql', '{ __typename }');
    expect(answer.json()).toEqual({ data: { __typename: 'Query' } });
  });

  it('mounts the image host under /images', async () => {
    const picture = await httpRequest(`${running.url}/images/landing/landing@3x.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('answers unknown paths with 404', async () => {
    expect((await httpRequest(`${running.url}/nowhere`)).status).toBe(404);
  });
});

describe('the stand-in process without development endpoints', () => {
  it('does not serve /dev when SERVICES_DEV_ENDPOINTS is "0"', async () => {
    // Has to be set before startServices, which decides just once whether to mount /dev.
    process.env.SERVICES_DEV_ENDPOINTS = '0';
    const running = await startServices({ port: 0, quiet: true });
    try {
      expect((await httpRequest(`${running.url}/dev/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      // Done in `finally` so that a failed expectation neither leaves the variable set for later
      // cases nor keeps the server open.
      delete process.env.SERVICES_DEV_ENDPOINTS;
      await running.close();
    }
  });
});
