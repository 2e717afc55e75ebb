import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServices } from '../dev-services/start';
import { launchChromium } from './lib/chromium';
import { timeLongContentPage } from './lib/contentPageBench';
import { PROFILES } from './lib/loadProfiles';
import { timeLongFriendList, timeLongSchedule } from './lib/longListBench';
import { objectStoreCredentials, serviceBuildEnv } from './lib/serviceBuildEnv';
import { fontFaults, type Road, type RoadRun, timeRoad } from './lib/startRoads';
import { serveStatic } from './lib/staticServer';
import { exportWeb } from './lib/webExport';
import { fillerScript } from './lib/yardstick';

const BUILD = 'dist-bench';
// The build carries the stand-ins' address: a reused build keeps the port it was made for.
const BUILD_PORT_FILE = join(BUILD, 'services-port.txt');
const RUNS = 5;
// The landing screen is drawn once its main button shows.
const READY_TEXT = process.env.BENCH_READY_TEXT ?? 'Get Started';
/**
 * Printed beside the measured size for comparison; going over it does not stop the run.
 */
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

/**
 * Sorts a copy, so the caller's order stays. Needs at least one value; an even count gives the
 * upper of the middle two, without averaging: [30, 10, 20] gives 20, and [10, 20] gives 20 too.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Reads the script tags that have a src, in page order, and makes each path relative to the build
 * folder: "/js/app.js" becomes "js/app.js".
 */
function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

// A free port unless one is given; a reused build needs the port it was made for.
function servicesPort(): number {
  // A given port wins even when a build is reused, so it then has to be the one that build was
  // made for.
  if (process.env.BENCH_SERVICES_PORT) return Number(process.env.BENCH_SERVICES_PORT);
  if (!process.env.BENCH_SKIP_BUILD) return 0;
  if (!existsSync(BUILD_PORT_FILE)) throw new Error(`BENCH_SKIP_BUILD needs a build made by the bench (${BUILD_PORT_FILE} is missing)`);
  return Number(readFileSync(BUILD_PORT_FILE, 'utf8'));
}

function ms(value: number): string {
  return `${value} ms`;
}

async function main(): Promise<void> {
  const credentials = objectStoreCredentials();
  const services = await startServices({ port: servicesPort(), quiet: true });
  console.info(`Stand-in services on port ${services.port}`);
  if (!process.env.BENCH_SKIP_BUILD) {
    await exportWeb(BUILD, serviceBuildEnv(services.url, credentials));
    // Saves the port the services really got, since the one asked for may have been 0. It is
    // written only once the export has succeeded.
    writeFileSync(BUILD_PORT_FILE, String(services.port));
  }
  // The yardstick of an earlier run is no part of the app.
  const staticDir = join(BUILD, 'static-yardstick');
  const files = jsFiles(BUILD).filter((file) => !file.startsWith(staticDir));
  const entry = entryScripts(readFileSync(join(BUILD, 'index.html'), 'utf8')).map((file) => join(BUILD, file));
  // Each file is gzipped on its own and the results added up, as the browser fetches them one by
  // one; compressing them joined together would give another figure.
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

  // A static page carrying a script of the same size, raw and gzipped, as the yardstick for load time.
  mkdirSync(staticDir, { recursive: true });
  // Sized by the entry scripts alone, not by all the JS, because those are what the landing page
  // loads first.
  writeFileSync(join(staticDir, 'filler.js'), fillerScript(first.raw, first.gzip));
  writeFileSync(
    join(staticDir, 'index.html'),
    `<!doctype html><html><body><script src="filler.js"></script><p>${READY_TEXT}</p></body></html>`,
  );

  // Served compressed, as a web host serves it.
  const site = await serveStatic(BUILD, 0, { compress: true });
  const browser = await launchChromium();
  const loadRows: string[][] = [];
  const appRuns: RoadRun[] = [];
  const roads: Road[] = ['landing', 'static', 'stored sign-in', 'sign-in tap'];
  for (const profile of PROFILES) {
    const times = new Map<Road, number[]>(roads.map((road) => [road, []]));
    for (let run = 0; run < RUNS; run += 1) {
      // The roads take turns within a run instead of running in blocks, so a slow spell of the
      // machine is spread over them and distorts the ratios less.
      for (const road of roads) {
        services.reset();
        const result = await timeRoad(browser, site.url, services, road, profile, READY_TEXT);
        times.get(road)?.push(result.ms);
        // The static page is not the app, so its loads stay out of the font check.
        if (road !== 'static') appRuns.push(result);
      }
    }
    // The ratios below compare medians: a landing of 1800 ms against a static page of 1200 ms
    // shows as 1.50.
    const middle = (road: Road) => median(times.get(road) ?? []);
    loadRows.push(
      [`landing drawn, ${profile.name}, median of ${RUNS}`, ms(middle('landing'))],
      [`static page of the same script size, ${profile.name}, median of ${RUNS}`, ms(middle('static'))],
      [`landing ÷ static page, ${profile.name}`, (middle('landing') / middle('static')).toFixed(2)],
      [`stored sign-in to Home drawn, ${profile.name}, median of ${RUNS}`, ms(middle('stored sign-in'))],
      [`stored sign-in ÷ landing, ${profile.name}`, (middle('stored sign-in') / middle('landing')).toFixed(2)],
      [`sign-in tap to Home drawn, ${profile.name}, median of ${RUNS}`, ms(middle('sign-in tap'))],
    );
  }
  // Looks at the app's runs under all profiles together, so these two rows appear once, after the
  // rows of each profile.
  const faults = fontFaults(appRuns);
  loadRows.push(
    ['font files fetched twice in one load', faults.twice.length === 0 ? 'none' : faults.twice.join(', ')],
    ['icon fonts fetched on these roads', faults.icons.length === 0 ? 'none' : faults.icons.join(', ')],
  );
  const pageTimes = await timeLongContentPage(browser, site.url, services, RUNS);
  const scheduleTimes = await timeLongSchedule(browser, site.url, services, RUNS);
  const friendTimes = await timeLongFriendList(browser, site.url, services, RUNS);
  // The browser goes first, while the servers its pages talk to are still up.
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

// A failure midway skips the closing calls in main, so the explicit exit ends the process even if
// a server is still listening, and reports the failure to the caller.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
