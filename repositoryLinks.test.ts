/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// Whoever clones the project has only what is inside it: no file may send a
// reader or a tool to a path above the checkout.
const ROOT = __dirname;
/**
 * Compared with whole folder names at any depth, while the prefixes below also catch names such as
 * dist-bench.
 */
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'ios', 'android', 'coverage']);
const SKIPPED_PREFIXES = ['dist', 'bench-results'];
const TEXT_FILE = /\.(ts|tsx|js|json|md|sh)$|^run$/;

function projectFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      const skipped = SKIPPED.has(entry.name) || SKIPPED_PREFIXES.some((prefix) => entry.name.startsWith(prefix));
      // Matched by full path, so a folder called artifacts elsewhere is still read.
      const generated = full === path.join(ROOT, 'e2e', 'artifacts') || full === path.join(ROOT, '.ci', 'node');
      return skipped || generated ? [] : projectFiles(full);
    }
    return TEXT_FILE.test(entry.name) ? [full] : [];
  });
}

function pathsOutside(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // Takes the climbing part and one name after it, which is enough to judge. In docs/a.md,
  // "../README.md" lands inside the root and passes; "../../other" comes out as "../other" and is
  // reported.
  const relativePaths = text.match(/(?:\.\.\/)+[\w@.-]+/g) ?? [];
  return relativePaths.filter((relative) => path.relative(ROOT, path.resolve(path.dirname(file), relative)).startsWith('..'));
}

function brokenMarkdownLinks(file: string): string[] {
  // Captures the target without its fragment: "guide.md#setup" gives "guide.md". A link that is
  // only a fragment does not match.
  const targets = [...fs.readFileSync(file, 'utf8').matchAll(/\]\(([^)#\s]+)(?:#[^)]*)?\)/g)].map((match) => match[1]);
  // Targets with a scheme, such as https: or mailto:, are dropped; the rest resolve from the
  // linking file's own folder.
  return targets
    .filter((target) => !/^[a-z]+:/i.test(target))
    .filter((target) => !fs.existsSync(path.resolve(path.dirname(file), target)));
}

describe('the project stands on its own', () => {
  it('has no path that climbs out of the checkout', () => {
    const outside = projectFiles(ROOT).flatMap((file) =>
      pathsOutside(file).map((relative) => `${path.relative(ROOT, file)}: ${relative}`),
    );
    expect(outside).toEqual([]);
  });

  it('links only to documents that exist in the project', () => {
    const markdown = projectFiles(ROOT).filter((file) => file.endsWith('.md'));
    // Proves the walk found the documents; with an empty list the check below would pass without
    // testing anything.
    expect(markdown.map((file) => path.relative(ROOT, file))).toEqual(expect.arrayContaining(['README.md', 'docs/architecture.md']));
    const broken = markdown.flatMap((file) => brokenMarkdownLinks(file).map((target) => `${path.relative(ROOT, file)}: ${target}`));
    expect(broken).toEqual([]);
  });
});
