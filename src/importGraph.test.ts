/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Lint's import/no-cycle passes type-only imports; this walks every import,
// types included, so two modules that describe each other stay untied too.
const SOURCE_ROOT = __dirname;
/**
 * Tried in this order once the path as written is no file; the first that exists wins. For '@/a/b'
 * that means a/b.ts before a/b/index.ts.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/**
 * Collects full paths from the folder and its subfolders. Test files are included, as only the
 * ending is checked.
 */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Turns a specifier into a file path. Package names give undefined, since only '@/' and relative
 * specifiers can lead back into the source tree.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SOURCE_ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  // A folder import also exists as a path, so isFile is needed to let it go on to its index file.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return EXTENSIONS.map((extension) => base + extension).find((candidate) => fs.existsSync(candidate));
}

function importGraph(files: readonly string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => {
      // Picks the specifiers out of the text without type checking, which keeps reading the whole
      // tree cheap.
      const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
      const targets = importedFiles.map((entry) => resolveImport(file, entry.fileName)).filter((target) => target !== undefined);
      // The set merges repeated imports of one module, such as a type import beside a value
      // import, into one edge.
      return [file, [...new Set(targets)]];
    }),
  );
}

/**
 * Depth-first search. A file is 'open' while it is on the current trail and 'done' once all its
 * targets have been followed.
 */
function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    trail.push(file);
    for (const target of graph.get(file) ?? []) {
      // A target outside the scanned files, a picture for example, has no edges and cannot close a
      // cycle.
      if (!graph.has(target)) continue;
      // An open target is still on the trail, so the part from there on is the cycle: trail a, b,
      // c meeting b gives b, c.
      if (state.get(target) === 'open') cycles.push(trail.slice(trail.indexOf(target)));
      else if (!state.has(target)) visit(target);
    }
    trail.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return cycles;
}

describe('the import graph', () => {
  it('finds a two-file cycle and a longer one, and none in a tree', () => {
    expect(findCycles(new Map([['a', ['b']], ['b', ['a']]]))).toEqual([['a', 'b']]);
    expect(findCycles(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']]]))).toEqual([['a', 'b', 'c']]);
    // Here c is reached twice, from b and from a, but it is done by the second time and so counts
    // as no cycle.
    expect(findCycles(new Map([['a', ['b', 'c']], ['b', ['c']], ['c', []]]))).toEqual([]);
  });

  it('has no cycle among the app’s modules, type imports included', () => {
    const cycles = findCycles(importGraph(sourceFiles(SOURCE_ROOT))).map((cycle) =>
      cycle.map((file) => path.relative(SOURCE_ROOT, file)).join(' → '),
    );
    expect(cycles).toEqual([]);
  });
});
