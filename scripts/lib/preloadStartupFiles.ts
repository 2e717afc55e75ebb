import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// What start-up holds the splash for (the app's start-up table): the two faces
// the landing screen draws with and the start-up pictures. Asked for by the
// page itself, they download alongside the scripts instead of once the scripts
// have run, and the app finds them already there.
export const LANDING_FACES = ['Quicksand-Regular', 'Quicksand-Bold'];
export const STARTUP_PICTURES = ['robot-dev', 'robot-prod', 'yellow-waving'];

interface Preload {
  folder: string;
  names: string[];
  extension: string;
  // The rest of the link: the same request mode the app's own request uses,
  // so the browser hands the preloaded file over and fetches nothing twice.
  as: string;
}

const PRELOADS: Preload[] = [
  { folder: 'assets/assets/fonts', names: LANDING_FACES, extension: 'ttf', as: 'as="font" type="font/ttf" crossorigin' },
  { folder: 'assets/assets/images', names: STARTUP_PICTURES, extension: 'png', as: 'as="image"' },
];

function links({ folder, names, extension, as }: Preload, outputDir: string): string[] {
  const files = readdirSync(join(outputDir, folder));
  return names.map((name) => {
    // The one-scale file, named by its content's hash: the one the app asks for.
    const file = files.find((candidate) => new RegExp(`^${name}\\.[0-9a-z]+\\.${extension}$`).test(candidate));
    if (file === undefined) throw new Error(`The export holds no ${name} file to preload`);
    return `<link rel="preload" href="/${folder}/${file}" ${as}>`;
  });
}

// Adds a preload link per start-up file to the exported index.html, once however often it runs.
export function preloadStartupFiles(outputDir: string): void {
  const wanted = PRELOADS.flatMap((preload) => links(preload, outputDir));
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const missing = wanted.filter((link) => !page.includes(link));
  if (missing.length > 0) writeFileSync(pagePath, page.replace('</head>', `${missing.join('')}</head>`));
}
