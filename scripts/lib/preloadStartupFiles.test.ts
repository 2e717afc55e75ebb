/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LANDING_FACES, preloadStartupFiles, STARTUP_PICTURES } from './preloadStartupFiles';

const PAGE = '<!DOCTYPE html><html><head><title>Palora</title></head><body><script src="/index.js" defer></script></body></html>';
const FONTS = ['Quicksand-Regular.aa11.ttf', 'Quicksand-Bold.bb22.ttf', 'Quicksand-Light.cc33.ttf', 'SpaceMono-Regular.dd44.ttf'];
const PICTURES = ['robot-dev.ee55.png', 'robot-prod.ff66.png', 'yellow-waving.1177.png', 'yellow-waving@2x.2288.png', 'yellow-hat.3399.png'];

/**
 * Both folders are made even for an empty list, because listing a folder that does not exist
 * throws.
 */
function fakeExport(fonts: string[], pictures: string[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'palora-export-'));
  for (const [kind, files] of [['fonts', fonts], ['images', pictures]] as const) {
    mkdirSync(join(folder, 'assets', 'assets', kind), { recursive: true });
    for (const file of files) writeFileSync(join(folder, 'assets', 'assets', kind, file), '');
  }
  writeFileSync(join(folder, 'index.html'), PAGE);
  return folder;
}

/**
 * Returns whole tags, not just addresses, so the comparison also covers the attributes that differ
 * between fonts and images.
 */
const preloads = (folder: string) => [...readFileSync(join(folder, 'index.html'), 'utf8').matchAll(/<link rel="preload"[^>]*>/g)].map((match) => match[0]);

// What start-up itself loads under the splash, read from the app's own table.
function startupTable(name: string): string[] {
  // The table is read as text and not imported, so its require calls for pictures and fonts are
  // not run here.
  const source = readFileSync(join(__dirname, '../../src/foundation/startup/resourceTable.ts'), 'utf8');
  // Cuts from the named export to the first line that starts with a closing bracket or brace, so
  // entries of a later table are not taken in. The table's own closing bracket must therefore
  // stand at the start of a line.
  const block = source.slice(source.indexOf(`export const ${name}`)).split(/\n[\]}]/)[0];
  // Keeps the bare file name: a require of '../images/robot-dev.png' gives 'robot-dev'.
  return [...block.matchAll(/require\('[^']*\/([^/']+)\.(?:png|ttf)'\)/g)].map((match) => match[1]);
}

describe('preloadStartupFiles', () => {
  let folder = '';
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('asks the page for the landing faces and the start-up pictures, once however often it runs', () => {
    folder = fakeExport(FONTS, PICTURES);
    preloadStartupFiles(folder);
    preloadStartupFiles(folder);
    // Fonts come first, then pictures, each in the order of the name lists and not of the folder
    // listing.
    expect(preloads(folder)).toEqual([
      '<link rel="preload" href="/assets/assets/fonts/Quicksand-Regular.aa11.ttf" as="font" type="font/ttf" crossorigin>',
      '<link rel="preload" href="/assets/assets/fonts/Quicksand-Bold.bb22.ttf" as="font" type="font/ttf" crossorigin>',
      '<link rel="preload" href="/assets/assets/images/robot-dev.ee55.png" as="image">',
      '<link rel="preload" href="/assets/assets/images/robot-prod.ff66.png" as="image">',
      '<link rel="preload" href="/assets/assets/images/yellow-waving.1177.png" as="image">',
    ]);
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    // In the head, so they start before the scripts do.
    expect(page.lastIndexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
  });

  it('names what start-up waits for', () => {
    // toEqual compares order as well as names, so adding, dropping or moving an entry in the app's
    // table fails here until the preload list follows.
    expect(LANDING_FACES).toEqual(startupTable('FIRST_SCREEN_FONTS'));
    expect(STARTUP_PICTURES).toEqual(startupTable('STARTUP_PICTURES'));
  });

  // slice(0, 1) leaves only the Regular face, and slice(1) drops robot-dev, so each row lacks
  // exactly the file its error must name.
  it.each([
    ['a landing face', FONTS.slice(0, 1), PICTURES, 'Quicksand-Bold'],
    ['a start-up picture', FONTS, PICTURES.slice(1), 'robot-dev'],
  ])('refuses an export without %s rather than preloading less', (_case, fonts, pictures, missing) => {
    folder = fakeExport(fonts, pictures);
    expect(() => preloadStartupFiles(folder)).toThrow(missing);
  });
});
