import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// What a web export was made with, kept beside it: the build carries the
// stand-ins' address and throw-away keys, so it serves only stand-ins started
// with the same.
export interface BuildRecord {
  servicesPort: number;
  settings: Record<string, string>;
}

const FILE = 'build-settings.json';

function isRecord(value: unknown): value is BuildRecord {
  const candidate = value as Partial<BuildRecord> | null;
  return (
    typeof candidate?.servicesPort === 'number' &&
    typeof candidate.settings === 'object' &&
    candidate.settings !== null &&
    Object.values(candidate.settings).every((setting) => typeof setting === 'string')
  );
}

export function readBuildRecord(folder: string): BuildRecord | undefined {
  const file = join(folder, FILE);
  if (!existsSync(file)) return undefined;
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function writeBuildRecord(folder: string, record: BuildRecord): void {
  writeFileSync(join(folder, FILE), `${JSON.stringify(record, null, 2)}\n`);
}

// Before a build: a build that fails half-way is no build of any settings.
export function forgetBuildRecord(folder: string): void {
  rmSync(join(folder, FILE), { force: true });
}

export function builtWith(record: BuildRecord | undefined, settings: Record<string, string>): boolean {
  if (record === undefined) return false;
  const names = Object.keys(settings);
  return names.length === Object.keys(record.settings).length && names.every((name) => record.settings[name] === settings[name]);
}
