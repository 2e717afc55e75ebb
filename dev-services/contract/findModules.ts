import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const SKIPPED_FOLDERS = new Set(['__mocks__', '__tests__', 'testing', 'node_modules']);
// Test helpers live in `testing` folders. Platform twins stand beside a base module that is loaded instead, and
// tests and type declarations export no documents.
const SKIPPED_FILE = /(\.test\.tsx?|\.d\.ts|\.(web|ios|android|native)\.tsx?)$/;

export function findModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : findModules(path);
      return /\.tsx?$/.test(entry.name) && !SKIPPED_FILE.test(entry.name) ? [path] : [];
    });
}
