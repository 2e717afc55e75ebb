// Writes every picture of the local image host into a folder (default
// dist/host-images), for a look at the art; the image host itself draws the
// same pictures in memory when they are first asked for.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { hostPicture, hostPicturePaths } from '../dev-services/images/catalogue';

const outDir = resolve(process.argv[2] ?? join(__dirname, '..', 'dist', 'host-images'));

for (const path of hostPicturePaths()) {
  const png = hostPicture(path);
  if (!png) continue;
  const target = join(outDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
}
console.info(`Wrote ${hostPicturePaths().length} pictures to ${outDir}`);
