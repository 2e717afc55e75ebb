// Writes the web views' embedded Quicksand face, as WOFF2 and WOFF, from the packaged TrueType file.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { toWoff, toWoff2 } from './lib/webFontContainers';

/**
 * Resolved from the script's own folder, so the paths hold whatever directory it is run from.
 */
const root = join(__dirname, '..');
const font = readFileSync(join(root, 'assets', 'fonts', 'Quicksand-Regular.ttf'));

/**
 * Base64 has no quote or backslash, so the text needs no escaping inside the literal.
 */
const constant = (name: string, data: Buffer) => `export const ${name} =\n  '${data.toString('base64')}';\n`;

// Replaces the whole module on each run, so hand edits there are lost.
writeFileSync(
  join(root, 'src', 'content-library', 'webview', 'quicksandFontData.ts'),
  '// The Quicksand regular face (SIL Open Font License), from assets/fonts/Quicksand-Regular.ttf, written by\n' +
    '// scripts/generate-web-font.ts, so web views draw the library\'s font without reaching the network.\n' +
    constant('QUICKSAND_REGULAR_WOFF2_BASE64', toWoff2(font)) +
    constant('QUICKSAND_REGULAR_WOFF_BASE64', toWoff(font)),
);
