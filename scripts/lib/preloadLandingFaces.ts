import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The files of the two faces the landing screen draws with (its start-up font
// table). Asked for by the page itself, they download alongside the scripts
// instead of once the scripts have run.
const LANDING_FACES = ['Quicksand-Regular', 'Quicksand-Bold'];
const FONTS_PATH = 'assets/assets/fonts';

// Adds a preload link per landing face to the exported index.html; the links
// name the same addresses the app's font rules ask for, so nothing is fetched twice.
export function preloadLandingFaces(outputDir: string): void {
  const files = readdirSync(join(outputDir, FONTS_PATH));
  const links = LANDING_FACES.map((face) => {
    const file = files.find((name) => name.startsWith(`${face}.`) && name.endsWith('.ttf'));
    if (file === undefined) throw new Error(`The export holds no ${face} face to preload`);
    return `<link rel="preload" href="/${FONTS_PATH}/${file}" as="font" type="font/ttf" crossorigin>`;
  });
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const missing = links.filter((link) => !page.includes(link));
  if (missing.length > 0) writeFileSync(pagePath, page.replace('</head>', `${missing.join('')}</head>`));
}
