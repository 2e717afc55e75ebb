import { type DocumentNode, parse } from 'graphql';

export interface FoundDocument {
  name: string;
  document: DocumentNode;
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

// A document the app keeps as text (sent without the GraphQL client).
function isTextDocument(value: unknown): value is { kind: 'TextDocument'; text: string } {
  return isPlainObject(value) && value.kind === 'TextDocument' && typeof value.text === 'string';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

// Documents exported by a module, also those gathered one level down in an
// exported plain object (a table of requests).
export function collectDocuments(moduleName: string, exported: Record<string, unknown>): FoundDocument[] {
  return Object.entries(exported).flatMap(([key, value]) => {
    if (isDocument(value)) return [{ name: `${moduleName}#${key}`, document: value }];
    if (isTextDocument(value)) return [{ name: `${moduleName}#${key}`, document: parse(value.text) }];
    if (!isPlainObject(value)) return [];
    return Object.entries(value)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([inner, document]) => ({ name: `${moduleName}#${key}.${inner}`, document }));
  });
}
