import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServices } from '../dev-services/start';
import { builtWith, forgetBuildRecord, readBuildRecord, writeBuildRecord } from '../scripts/lib/buildRecord';
import { launchChromium } from '../scripts/lib/chromium';
import { portSetting, startOnPreferredPort } from '../scripts/lib/ports';
import { objectStoreCredentials, serviceBuildEnv } from '../scripts/lib/serviceBuildEnv';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb } from '../scripts/lib/webExport';
import type { Journey } from './journey';
import { REQUEST_TIME_LIMIT_MS } from './support/faults';

const ARTIFACTS = join(__dirname, 'artifacts');
const BUILD = join(__dirname, '..', 'dist-e2e');

/**
 * Sorting the file names gives a stable order. A file may export one journey or a list, and concat
 * flattens both. The filter is a case-sensitive part of the journey's name.
 */
async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const folder = join(__dirname, 'journeys');
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.journey.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(join(folder, file))) as { default: Journey | Journey[] };
    journeys.push(...([] as Journey[]).concat(loaded.default));
  }
  return filter ? journeys.filter((item) => item.name.includes(filter)) : journeys;
}

async function main(): Promise<void> {
  const journeys = await loadJourneys(process.argv[2]);
  mkdirSync(ARTIFACTS, { recursive: true });
  // The build carries the stand-ins' address and keys. The stand-ins take
  // the last build's port and keys while that port is free, so the build (or
  // Metro's cache of it) serves again; else any free port and a new build.
  const last = readBuildRecord(BUILD);
  const credentials = objectStoreCredentials(last?.settings);
  // A port set in the environment goes before the last build's port.
  const services = await startOnPreferredPort(
    (port) => startServices({ port, quiet: true }),
    portSetting('E2E_SERVICES_PORT') ?? last?.servicesPort,
  );
  const settings = serviceBuildEnv(services.url, {
    ...credentials,
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: String(REQUEST_TIME_LIMIT_MS),
  });
  const reusable = builtWith(last, settings);
  if (process.env.E2E_SKIP_BUILD && !reusable) console.info(`No build for stand-ins on ${services.url} yet: building one.`);
  // Skipping needs both the variable and a build made with these same settings; without the
  // variable a new build is made each time.
  if (!process.env.E2E_SKIP_BUILD || !reusable) {
    // The old record goes before the export starts, so an export that fails halfway leaves no
    // record vouching for the folder.
    forgetBuildRecord(BUILD);
    await exportWeb(BUILD, settings);
    writeBuildRecord(BUILD, { servicesPort: services.port, settings });
  }
  const site = await serveStatic(BUILD);
  console.info(`Stand-in services on ${services.url}, the app on ${site.url}`);
  console.info(`${journeys.length} journeys to run`);
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  const tallies = new Map<string, { run: number; held: number }>();
  // Journeys without a tally name are left out of these counts but still count as passed or
  // failed.
  const count = (item: Journey, held: boolean) => {
    if (!item.tally) return;
    const tally = tallies.get(item.tally) ?? { run: 0, held: 0 };
    tally.run += 1;
    if (held) tally.held += 1;
    tallies.set(item.tally, tally);
  };
  try {
    for (const item of journeys) {
      // A new context starts with empty storage, so a session or theme kept by one journey does
      // not reach the next.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      // Errors the page throws uncaught are gathered here and fail the journey after its steps,
      // even if those all succeeded.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const started = Date.now();
      try {
        services.reset();
        const covered = await item.run({ page, appUrl: site.url, services });
        if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
        passed += 1;
        count(item, true);
        console.log(`✓ ${item.name} (${Date.now() - started} ms${covered ? `; ${covered}` : ''})`);
      } catch (error) {
        failed += 1;
        count(item, false);
        // Each run of other characters becomes one hyphen: "web views: an embed" gives
        // web-views-an-embed.png.
        const shot = join(ARTIFACTS, `${item.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        // A screenshot that fails is ignored, so the journey's own error is still printed. It has
        // to be taken here, before the context closes.
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.error(`✗ ${item.name}: ${error instanceof Error ? error.message : String(error)}\n  screenshot: ${shot}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await services.close();
  }
  for (const [name, tally] of tallies) console.log(`${name} cases: ${tally.run} run, ${tally.held} held`);
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  // No passes also counts as failure, so a filter that matches nothing does not look like success.
  if (failed > 0 || passed === 0) process.exit(1);
}

// Catches what happens outside a single journey, such as a failed build or browser launch.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
