/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticSite } from './staticServer';

interface Answer {
  status: number;
  body: string;
}

// A raw request, so the path reaches the server exactly as written.
function get(site: StaticSite, path: string): Promise<Answer> {
  const { port } = new URL(site.url);
  return new Promise((done, fail) => {
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body }));
    });
    sent.on('error', fail);
    sent.end();
  });
}

let parent: string;
let site: StaticSite;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(parent, 'web'));
  mkdirSync(join(parent, 'web-private'));
  writeFileSync(join(parent, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(join(parent, 'web', 'app.js'), 'console.log(1)');
  writeFileSync(join(parent, 'web-private', 'secret.txt'), 'SECRET');
  writeFileSync(join(parent, 'outside.txt'), 'OUTSIDE');
  site = await serveStatic(join(parent, 'web'));
});

afterAll(async () => {
  await site.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('serveStatic', () => {
  it('serves a file of its folder and falls back to the app for a route', async () => {
    expect(await get(site, '/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
    expect(await get(site, '/friends/list')).toEqual({ status: 200, body: '<html>app</html>' });
  });

  it.each([
    ['a sibling folder whose name starts like its own', '/..%2Fweb-private%2Fsecret.txt', 404],
    ['the parent folder', '/..%2Foutside.txt', 404],
    ['an escaped backslash step up', '/..%5Coutside.txt', 404],
    // The address parser drops a plain step up, leaving a route of the app.
    ['a sibling folder through a plain step up', '/../web-private/secret.txt', 200],
  ])('never reads %s', async (_case, path, status) => {
    const answer = await get(site, path);
    expect(answer.body).not.toMatch(/SECRET|OUTSIDE/);
    expect(answer.status).toBe(status);
  });

  it.each(['/%E0%A4%A', '/%', '/app.js%ZZ'])('answers the malformed address %s with 400 and keeps serving', async (path) => {
    expect((await get(site, path)).status).toBe(400);
    expect((await get(site, '/app.js')).status).toBe(200);
  });
});
