/*
 * Builds the web export into `dist`, then serves that folder and prints its address. A failed
 * build or an unavailable port ends the process with code 1.
 */
import { portSetting } from './lib/ports';
import { serveStatic } from './lib/staticServer';
import { exportWeb } from './lib/webExport';

async function main(): Promise<void> {
  await exportWeb('dist');
  const site = await serveStatic('dist', portSetting('PORT'));
  console.log(`Palora web app: ${site.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
