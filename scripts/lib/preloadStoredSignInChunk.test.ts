/**
 * @jest-environment jsdom
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadStoredSignInChunk } from './preloadStoredSignInChunk';

/**
 * Only one name starts with 'deferredParts-'; the others show that the chunk is picked by name and
 * not by its place in the folder.
 */
const SCRIPTS = ['__common-aa11.js', 'index-bb22.js', 'deferredParts-cc33.js', 'Carousel-dd44.js'];
const PAGE = '<!DOCTYPE html><html><head><title>Palora</title></head><body><script src="/index.js" defer></script></body></html>';

function fakeExport(scripts: string[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'palora-export-'));
  mkdirSync(join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
  for (const script of scripts) writeFileSync(join(folder, '_expo', 'static', 'js', 'web', script), '');
  writeFileSync(join(folder, 'index.html'), PAGE);
  return folder;
}

// Runs the page's inline scripts against this test's document and storage.
function runInlineScripts(page: string): void {
  // The pattern also matches the page's external script tag, whose body is empty and does nothing
  // when run. new Function runs the code in global scope, where jsdom provides document and
  // window.
  for (const [, code] of page.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)) new Function(code)();
}

/**
 * getAttribute gives the address as written in the page; link.href would give it resolved against
 * the document's own address.
 */
const preloaded = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => `${link.getAttribute('href')} as ${link.as}, ${link.getAttribute('fetchpriority')}`);

describe('preloadStoredSignInChunk', () => {
  let folder = '';
  // The document head and localStorage are shared by the tests of this file, so a link or record
  // left behind would show up in the next case.
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
    document.head.innerHTML = '';
    window.localStorage.clear();
  });

  // The key must match in full: 'palora.secure.1' has the prefix but another number, and '0' has
  // the number without the prefix, so neither counts as a stored sign-in.
  it.each<[string, Record<string, string>, string[]]>([
    ['preloads the chunk of what comes after the landing screen for a stored sign-in', { 'palora.secure.0': 'a token' }, ['/_expo/static/js/web/deferredParts-cc33.js as script, low']],
    ['leaves a signed-out start as it is', {}, []],
    ['is not misled by a refresh token alone or a record of another store', { 'palora.secure.1': 'refresh', '0': 'other' }, []],
  ])('%s', (_case, records, links) => {
    folder = fakeExport(SCRIPTS);
    preloadStoredSignInChunk(folder);
    // Were the script added twice, the signed-in case would end up with two links.
    preloadStoredSignInChunk(folder);
    // Records go in before the scripts run, because the inline script looks through the storage
    // once, as it starts.
    for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    runInlineScripts(page);
    expect(preloaded()).toEqual(links);
    // In the head, so it runs before the scripts start.
    expect(page.lastIndexOf('</script>', page.indexOf('</head>'))).toBeGreaterThan(page.indexOf('<head>'));
  });

  it('refuses an export without the chunk rather than preloading nothing', () => {
    folder = fakeExport(['index-bb22.js']);
    expect(() => preloadStoredSignInChunk(folder)).toThrow('deferredParts');
  });
});
