import type { ComponentType } from 'react';

import type { SnippetTypeName } from '@/content-library/model';

import { snippetEntries } from './Snippet/snippetEntries';
import type { SnippetDispatchProps, SnippetOfType } from './SnippetDispatchProps';
import { SnippeTypeConst } from './SnippeTypeConst';
import { TextSnippetContent } from './TextSnippetContent';

export type SnippetComponent<K extends SnippetTypeName> = ComponentType<SnippetDispatchProps<SnippetOfType<K>>>;

export type SnippetComponentTable = { readonly [K in SnippetTypeName]?: SnippetComponent<K> };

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
