import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

// `npx tsx scripts/ci-under-load.ts [runs] [journey filter]`: the whole journey
// suite, run after run, while busy workers hold most of the cores, as a
// shared CI machine does. A journey may not lean on the machine being fast:
// each run must pass, and no journey runs twice in a run (nothing is retried).
// LOAD_WORKERS sets the number of busy workers (default: three cores in four).

const SPIN = 'for (;;) {}';

interface RunFigures {
  seconds: number;
  passed: number;
  failed: number;
  retries: number;
  code: number | null;
}

function wholeNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new Error(`${name} must be a whole number above 0, not "${value}"`);
  return number;
}

function busyWorkers(count: number): Worker[] {
  return Array.from({ length: count }, () => new Worker(SPIN, { eval: true }));
}

// The journeys run in a process of their own: they say how many they will
// run, then each one's end in a line of its own ("✓ name (123 ms)" or
// "✗ name: why"). More ends than journeys means one ran again.
function runJourneys(filter: string | undefined, skipBuild: boolean): Promise<RunFigures> {
  const started = Date.now();
  const args = ['tsx', join(__dirname, '..', 'e2e', 'run.ts'), ...(filter ? [filter] : [])];
  const child = spawn('npx', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...(skipBuild ? { E2E_SKIP_BUILD: '1' } : {}) },
  });
  let planned = 0;
  let passed = 0;
  let failed = 0;
  // One reader per stream: a line may come in two chunks.
  const reader = (out: NodeJS.WriteStream) => {
    let partial = '';
    return (chunk: Buffer) => {
      out.write(chunk);
      const lines = (partial + chunk.toString('utf8')).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        const plan = /^(\d+) journeys to run$/.exec(line);
        if (plan) planned = Number(plan[1]);
        if (line.startsWith('✓ ')) passed += 1;
        if (line.startsWith('✗ ')) failed += 1;
      }
    };
  };
  child.stdout.on('data', reader(process.stdout));
  child.stderr.on('data', reader(process.stderr));
  return new Promise((done, fail) => {
    child.on('error', fail);
    // Once its output is all read, not merely once it has ended.
    child.on('close', (code) => {
      const retries = Math.max(0, passed + failed - planned);
      done({ seconds: Math.round((Date.now() - started) / 1000), passed, failed, retries, code });
    });
  });
}

const summary = (run: number, figures: RunFigures) =>
  `run ${run}: ${figures.seconds} s, ${figures.passed} passed, ${figures.failed} failed, ${figures.retries} retries, load average ${loadavg()[0].toFixed(1)}`;

async function main(): Promise<void> {
  const runs = wholeNumber('the number of runs', process.argv[2], 3);
  const filter = process.argv[3];
  const cores = availableParallelism();
  const workers = wholeNumber('LOAD_WORKERS', process.env.LOAD_WORKERS, Math.max(1, Math.floor((cores * 3) / 4)));
  console.info(`${workers} busy workers on ${cores} cores; ${runs} runs of the journeys`);
  const load = busyWorkers(workers);
  const figures: RunFigures[] = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      // The first run builds as asked; the later ones reuse its build.
      const result = await runJourneys(filter, run > 1 || Boolean(process.env.E2E_SKIP_BUILD));
      figures.push(result);
      console.info(summary(run, result));
      if (result.code !== 0 || result.failed > 0 || result.retries > 0) break;
    }
  } finally {
    await Promise.all(load.map((worker) => worker.terminate()));
  }
  console.info(figures.map((result, index) => summary(index + 1, result)).join('\n'));
  const held = figures.length === runs && figures.every((result) => result.code === 0 && result.failed === 0 && result.retries === 0);
  console.info(held ? `all ${runs} runs passed under load` : 'a run failed under load');
  if (!held) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
