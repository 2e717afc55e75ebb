import type { DocumentNode } from 'graphql';

export interface FoundDocument {
  name: string;
  document: DocumentNode;
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

// Documents exported by a module, also those gathered one level down in an
// exported plain object (a table of requests).
export function collectDocuments(moduleName: string, exported: Record<string, unknown>): FoundDocument[] {
  return Object.entries(exported).flatMap(([key, value]) => {
    if (isDocument(value)) return [{ name: `${moduleName}#${key}`, document: value }];
    if (!isPlainObject(value)) return [];
    return Object.entries(value)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([inner, document]) => ({ name: `${moduleName}#${key}.${inner}`, document }));
  });
}
