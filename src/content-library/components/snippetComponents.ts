import { snippetEntries } from './Snippet/snippetEntries';
import type { SnippetComponentTable } from './SnippetComponentTable';
import { SnippeTypeConst } from './SnippeTypeConst';
import { TextSnippetContent } from './TextSnippetContent';

/**
 * The component that draws each snippet type, by GraphQL type name. A type without an entry draws
 * an empty box. Each entry receives the whole dispatch record (SnippetDispatchProps) with the
 * snippet typed for its kind, and picks the properties its component takes; heavy entries load
 * lazily (React.lazy): the dispatch places every entry under a Suspense boundary.
 */
export const snippetComponents: SnippetComponentTable = {
  [SnippeTypeConst.TEXT]: TextSnippetContent,
  ...snippetEntries,
};
