import { spawn } from 'node:child_process';

import { preloadStartupFiles } from './preloadStartupFiles';

// The web build drops unused exports: it keeps the GraphQL parser's and the
// signer's unused halves off the first screen and out of the shared chunk.
export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface ExportOptions {
  /** Starts from an empty Metro cache; `WEB_EXPORT_CLEAR_CACHE=1` asks the same. */
  clearCache?: boolean;
}

// The cache is kept between exports: its key carries the build settings (see
// metro.config.js), so a warm export never ships another build's values.
export function exportArguments(outputDir: string, options: ExportOptions = {}, env: Readonly<Record<string, string | undefined>> = process.env): string[] {
  const clear = options.clearCache ?? env.WEB_EXPORT_CLEAR_CACHE === '1';
  return ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
}

// Builds the web export into `outputDir` with the given build settings.
export function exportWeb(outputDir: string, env: Record<string, string> = {}, options: ExportOptions = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', exportArguments(outputDir, options), {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...WEB_BUILD_FLAGS, ...env, CI: '1' },
    });
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`expo export exited with ${code}`));
      try {
        preloadStartupFiles(outputDir);
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}
