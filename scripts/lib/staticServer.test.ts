/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic, type StaticSite } from './staticServer';

interface Answer {
  status: number;
  body: string;
}

/**
 * The raw bytes are kept beside the text because decoding a gzip body as UTF-8 would damage it.
 */
interface FullAnswer extends Answer {
  headers: IncomingHttpHeaders;
  bytes: Buffer;
}

// A raw request, so the path reaches the server exactly as written.
function fetchRaw(site: StaticSite, path: string, headers: Record<string, string> = {}): Promise<FullAnswer> {
  // Only the port is taken from a parsed URL. The path is handed to request as it stands, since
  // URL parsing would resolve its '..' steps before they were sent.
  const { port } = new URL(site.url);
  return new Promise((done, fail) => {
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Chunks are joined before decoding, so a character split between two of them stays whole.
        const bytes = Buffer.concat(chunks);
        done({ status: response.statusCode ?? 0, body: bytes.toString('utf8'), headers: response.headers, bytes });
      });
    });
    sent.on('error', fail);
    sent.end();
  });
}

/**
 * Drops the headers and bytes, so a test can compare the whole answer with toEqual.
 */
async function get(site: StaticSite, path: string): Promise<Answer> {
  const { status, body } = await fetchRaw(site, path);
  return { status, body };
}

const HASH = '0123456789abcdef0123456789abcdef';

let parent: string;
let site: StaticSite;

// Only 'web' is served. 'web-private' begins with the same letters, so a check that merely
// compares the start of the path would let it through, and outside.txt lies directly in the parent
// folder.
beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(parent, 'web'));
  mkdirSync(join(parent, 'web-private'));
  writeFileSync(join(parent, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(join(parent, 'web', 'app.js'), 'console.log(1)');
  writeFileSync(join(parent, 'web', `chunk-${HASH}.js`), 'console.log(2)');
  writeFileSync(join(parent, 'web-private', 'secret.txt'), 'SECRET');
  writeFileSync(join(parent, 'outside.txt'), 'OUTSIDE');
  site = await serveStatic(join(parent, 'web'));
});

afterAll(async () => {
  // The server is closed before the folder it reads from is removed.
  await site.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('serveStatic', () => {
  it('serves a file of its folder and falls back to the app for a route', async () => {
    expect(await get(site, '/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
    // No such file exists, so the app's page comes back with status 200 and the app can handle the
    // route itself.
    expect(await get(site, '/friends/list')).toEqual({ status: 200, body: '<html>app</html>' });
  });

  // With %2F the slash stays hidden from address parsing, so '..' survives until the path is
  // decoded and must be refused then. The plain form is resolved to '/web-private/secret.txt'
  // inside the served folder, where nothing has that name, hence the app's page and 200.
  it.each([
    ['a sibling folder whose name starts like its own', '/..%2Fweb-private%2Fsecret.txt', 404],
    ['the parent folder', '/..%2Foutside.txt', 404],
    ['an escaped backslash step up', '/..%5Coutside.txt', 404],
    // The address parser drops a plain step up, leaving a route of the app.
    ['a sibling folder through a plain step up', '/../web-private/secret.txt', 200],
  ])('never reads %s', async (_case, path, status) => {
    const answer = await get(site, path);
    // Status alone would not do, because the last row rightly answers 200; the body shows whether
    // a file outside was read.
    expect(answer.body).not.toMatch(/SECRET|OUTSIDE/);
    expect(answer.status).toBe(status);
  });

  // The first path ends in a cut-off escape, the second is a bare percent sign and the third has
  // digits that are not hex; decodeURIComponent throws on such input.
  it.each(['/%E0%A4%A', '/%', '/app.js%ZZ'])('answers the malformed address %s with 400 and keeps serving', async (path) => {
    expect((await get(site, path)).status).toBe(400);
    // A second request on the same server shows that the bad address did not bring it down.
    expect((await get(site, '/app.js')).status).toBe(200);
  });
});

describe('serving as a web host does', () => {
  // A hashed name changes with its content, so the browser may keep that file for good. With
  // no-cache a copy may be stored but must be checked before use, which lets a new page lead to
  // newly named files.
  it.each([
    ['a file named by its content hash is kept', `/chunk-${HASH}.js`, /immutable/],
    ['a file without a hash is asked for again', '/app.js', /^no-cache$/],
    ['the page is asked for again', '/', /^no-cache$/],
  ])('%s', async (_case, path, caching) => {
    expect((await fetchRaw(site, path)).headers['cache-control']).toMatch(caching);
  });

  it('sends gzip to a browser that accepts it, and the plain file to one that does not', async () => {
    // The shared site runs without compression, so this test starts its own server and closes it
    // in finally, even when an expectation fails.
    const compressed = await serveStatic(join(parent, 'web'), 0, { compress: true });
    try {
      const zipped = await fetchRaw(compressed, '/app.js', { 'accept-encoding': 'gzip, deflate, br' });
      expect(zipped.headers['content-encoding']).toBe('gzip');
      // Vary tells caches in between that the answer depends on this request header, so a gzip
      // copy is not handed to a client that cannot read it.
      expect(zipped.headers.vary).toBe('Accept-Encoding');
      expect(gunzipSync(zipped.bytes).toString('utf8')).toBe('console.log(1)');
      // Node's request adds no Accept-Encoding by itself, so this one stands for a client that
      // takes only the plain file.
      const plain = await fetchRaw(compressed, '/app.js');
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body).toBe('console.log(1)');
    } finally {
      await compressed.close();
    }
  });
});
