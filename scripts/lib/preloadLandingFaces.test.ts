/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadLandingFaces } from './preloadLandingFaces';

const PAGE = '<!DOCTYPE html><html><head><title>Palora</title></head><body><script src="/index.js" defer></script></body></html>';

/**
 * Lays out a throw-away export with empty font files: the code under test goes by their names and
 * does not read them.
 */
function fakeExport(fonts: string[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'palora-export-'));
  mkdirSync(join(folder, 'assets', 'assets', 'fonts'), { recursive: true });
  for (const font of fonts) writeFileSync(join(folder, 'assets', 'assets', 'fonts', font), '');
  writeFileSync(join(folder, 'index.html'), PAGE);
  return folder;
}

/**
 * Matches the whole tag and returns its address, so a link lacking crossorigin or the font type
 * would not be counted.
 */
const preloads = (folder: string) =>
  [...readFileSync(join(folder, 'index.html'), 'utf8').matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin>/g)].map(
    (match) => match[1],
  );

describe('preloadLandingFaces', () => {
  let folder = '';
  // With force, removal does not fail when the folder is already gone.
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('asks the page for the two landing faces, once however often it runs', () => {
    // The Light and SpaceMono files are there to be passed over; only the two landing faces may be
    // linked.
    folder = fakeExport(['Quicksand-Regular.aa11.ttf', 'Quicksand-Bold.bb22.ttf', 'Quicksand-Light.cc33.ttf', 'SpaceMono-Regular.dd44.ttf']);
    preloadLandingFaces(folder);
    // The second run has to find its links in place; if it added them again, the list below would
    // hold four entries.
    preloadLandingFaces(folder);
    expect(preloads(folder)).toEqual(['/assets/assets/fonts/Quicksand-Regular.aa11.ttf', '/assets/assets/fonts/Quicksand-Bold.bb22.ttf']);
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    // In the head, so they start before the scripts do.
    expect(page.lastIndexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
  });

  it('refuses an export without a landing face rather than preloading nothing', () => {
    // Regular is present, so the error has to name the face that is absent and not merely the
    // first one looked for.
    folder = fakeExport(['Quicksand-Regular.aa11.ttf']);
    expect(() => preloadLandingFaces(folder)).toThrow('Quicksand-Bold');
  });
});
