/** @jest-environment node */
import { httpRequest, type MountedHandler, mountHandler } from '../images/testing/httpRequest';
import { createHtmlCompiler } from './index';

let mounted: MountedHandler;

beforeAll(async () => {
  // The compiler's own address is known once the server listens.
  let compiler: ReturnType<typeof createHtmlCompiler> | null = null;
  mounted = await mountHandler('/compiler', (req, res) => {
    compiler ??= createHtmlCompiler(`${mounted.origin}/compiler`);
    compiler.handle(req, res);
  });
});

afterAll(() => mounted.close());

// The files in the order the content service lists them: style, script, page.
const compileRequest = {
  AppVersionId: 3,
  AppComponentId: 41,
  Files: [
    { S3Key: 'apps/good-things-jar/style.css', Type: 0 },
    { S3Key: 'apps/good-things-jar/app.js', Type: 1 },
    { S3Key: 'apps/good-things-jar/index.html', Type: 2 },
  ],
  Environment: 'production',
};

function post(body: string) {
  return httpRequest(`${mounted.origin}/compiler/compile`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
}

describe('HTML compiler', () => {
  it('answers the address of the compiled page, which serves the three files joined', async () => {
    const answer = await post(JSON.stringify(compileRequest));
    expect(answer.status).toBe(200);
    const address = answer.body.toString();
    expect(address).toMatch(new RegExp(`^${mounted.origin}/compiler/pages/[0-9a-f]{24}$`));

    const page = await httpRequest(address);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    const html = page.body.toString();
    expect(html).toMatch(/<style>[^<]*\.jar \{/);
    expect(html).toMatch(/<div id="container"><main class="jar">/);
    expect(html).toMatch(/<script>\(function \(\) \{/);
  });

  it.each([
    ['text that is not JSON', '{"AppVersionId":'],
    ['fewer than three files', JSON.stringify({ ...compileRequest, Files: compileRequest.Files.slice(0, 2) })],
    ['two files of one kind', JSON.stringify({ ...compileRequest, Files: [compileRequest.Files[0], compileRequest.Files[0], compileRequest.Files[2]] })],
    ['a key the store does not hold', JSON.stringify({ ...compileRequest, Files: [{ S3Key: 'apps/none.css', Type: 0 }, ...compileRequest.Files.slice(1)] })],
  ])('refuses %s with a reply that is no address', async (_case, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).not.toMatch(/^http/);
  });

  it('answers 404 for a page it never compiled and allows the browser preflight', async () => {
    expect((await httpRequest(`${mounted.origin}/compiler/pages/${'0'.repeat(24)}`)).status).toBe(404);
    const preflight = await httpRequest(`${mounted.origin}/compiler/compile`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Content-Type');
  });
});
