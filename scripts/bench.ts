import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServices } from '../dev-services/start';
import { launchChromium } from './lib/chromium';
import { timeLongContentPage } from './lib/contentPageBench';
import { type LoadProfile, PROFILES, throttle } from './lib/loadProfiles';
import { timeLongFriendList, timeLongSchedule } from './lib/longListBench';
import { objectStoreCredentials, serviceBuildEnv } from './lib/serviceBuildEnv';
import { serveStatic } from './lib/staticServer';
import { exportWeb } from './lib/webExport';

// The build carries the stand-ins' address, so they keep a port of their own.
const SERVICES_PORT = Number(process.env.BENCH_SERVICES_PORT ?? 4200);
const BUILD = 'dist-bench';
const RUNS = 5;
// The landing screen is drawn once its main button shows.
const READY_TEXT = process.env.BENCH_READY_TEXT ?? 'Get Started';
const FIRST_SCREEN_GZIP_BUDGET = 300 * 1024;

function jsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

async function main(): Promise<void> {
  const credentials = objectStoreCredentials();
  const services = await startServices({ port: SERVICES_PORT, quiet: true });
  if (!process.env.BENCH_SKIP_BUILD) await exportWeb(BUILD, serviceBuildEnv(services.url, credentials));
  // The yardstick of an earlier run is no part of the app.
  const staticDir = join(BUILD, 'static-yardstick');
  const files = jsFiles(BUILD).filter((file) => !file.startsWith(staticDir));
  const entry = entryScripts(readFileSync(join(BUILD, 'index.html'), 'utf8')).map((file) => join(BUILD, file));
  const sizes = (list: string[]) =>
    list.reduce(
      (sum, file) => {
        const bytes = readFileSync(file);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  const first = sizes(entry);
  const total = sizes(files);

  // A static page carrying the same number of script bytes, as the yardstick for load time.
  mkdirSync(staticDir, { recursive: true });
  writeFileSync(join(staticDir, 'filler.js'), `/*${'x'.repeat(first.raw)}*/`);
  writeFileSync(
    join(staticDir, 'index.html'),
    `<!doctype html><html><body><script src="filler.js"></script><p>${READY_TEXT}</p></body></html>`,
  );

  const site = await serveStatic(BUILD);
  const browser = await launchChromium();
  const measure = async (path: string, profile: LoadProfile): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await throttle(page, profile);
    const started = Date.now();
    await page.goto(site.url + path);
    await page.getByText(READY_TEXT).first().waitFor({ timeout: 60000 });
    const elapsed = Date.now() - started;
    await context.close();
    return elapsed;
  };
  const loadRows: string[][] = [];
  for (const profile of PROFILES) {
    const appTimes: number[] = [];
    const staticTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await measure('/', profile));
      staticTimes.push(await measure('/static-yardstick/index.html', profile));
    }
    loadRows.push(
      [`landing drawn, ${profile.name}, median of ${RUNS}`, `${median(appTimes)} ms`],
      [`static page of the same size, ${profile.name}, median of ${RUNS}`, `${median(staticTimes)} ms`],
      [`ratio, ${profile.name}`, (median(appTimes) / median(staticTimes)).toFixed(2)],
    );
  }
  const pageTimes = await timeLongContentPage(browser, site.url, services, RUNS);
  const scheduleTimes = await timeLongSchedule(browser, site.url, services, RUNS);
  const friendTimes = await timeLongFriendList(browser, site.url, services, RUNS);
  await browser.close();
  await site.close();
  await services.close();

  const rows = [
    ['first screen JS (raw)', kb(first.raw)],
    ['first screen JS (gzip)', `${kb(first.gzip)} (budget ${kb(FIRST_SCREEN_GZIP_BUDGET)})`],
    ['all JS (raw)', kb(total.raw)],
    ['all JS (gzip)', kb(total.gzip)],
    ['JS files', `${files.length} (${entry.map((file) => relative(BUILD, file)).join(', ')} first)`],
    ...loadRows,
    [`200-snippet page drawn after its answer, median of ${RUNS}`, `${median(pageTimes)} ms`],
    [`schedule of 1,000 conversations drawn after its answer, median of ${RUNS}`, `${median(scheduleTimes)} ms`],
    [`friend list of 2,000 friends drawn after its answer, median of ${RUNS}`, `${median(friendTimes)} ms`],
  ];
  console.log('| measure | value |\n|---|---|');
  for (const [name, value] of rows) console.log(`| ${name} | ${value} |`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
