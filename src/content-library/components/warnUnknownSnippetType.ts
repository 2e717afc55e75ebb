import { SnippeTypeConst } from './SnippeTypeConst';

// Kinds the service sends that are drawn as an empty box on purpose.
const NOT_DRAWN: ReadonlySet<string> = new Set([SnippeTypeConst.FORM, SnippeTypeConst.TABS, 'ContentSnippetDocumentType']);

const warned = new Set<string>();

// A kind newer than the app is skipped; it is said once per kind, not once per snippet or drawing.
export function warnUnknownSnippetType(type: string): void {
  if (NOT_DRAWN.has(type) || warned.has(type)) return;
  warned.add(type);
  console.warn(`Snippets of the unknown type "${type}" are skipped`);
}
