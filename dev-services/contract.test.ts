/*
 * Loads the app's modules one by one, gathers the GraphQL documents they export and checks each
 * against the service schemas. Modules that fail to load and documents that fail the check go into
 * two lists compared only at the end, so a single run reports all of them.
 */
import { join, relative } from 'node:path';

import { checkDocument } from './contract/checkDocument';
import { collectDocuments, type FoundDocument } from './contract/collectDocuments';
import { findModules } from './contract/findModules';
import { loadServiceSchemas } from './schemas';

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'src');

// Every GraphQL document the app exports, found by walking src/, must be
// one that its service accepts.
describe('the app documents against the stand-in schemas', () => {
  it('validates every exported document', () => {
    const schemas = loadServiceSchemas();
    const failedModules: string[] = [];
    const seen = new Set<unknown>();
    const documents: FoundDocument[] = [];

    for (const path of findModules(SOURCE)) {
      const name = relative(ROOT, path);
      let exported: Record<string, unknown>;
      try {
        // Requiring a module runs its code, which may throw outside the app. The failure is noted
        // by the first line of its message and the walk goes on.
        exported = require(path) as Record<string, unknown>;
      } catch (error) {
        failedModules.push(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
        continue;
      }
      for (const found of collectDocuments(name, exported)) {
        // A document re-exported elsewhere is the same object, so it is checked once, under the
        // name where it was first found.
        if (seen.has(found.document)) continue;
        seen.add(found.document);
        documents.push(found);
      }
    }

    const invalid = documents.flatMap((found) => {
      const result = checkDocument(found.document, schemas);
      return result.valid ? [] : [`${found.name}\n    ${result.problems.join('\n    ')}`];
    });

    console.info(`contract: checked ${documents.length} GraphQL documents against ${Object.keys(schemas).join(', ')}`);
    expect(failedModules).toEqual([]);
    expect(invalid).toEqual([]);
  }, 120_000);
});
