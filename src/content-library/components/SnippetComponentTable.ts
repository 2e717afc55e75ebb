/*
 * Ties each snippet type name to a component whose `snippet` prop is narrowed to that type.
 */
import type { ComponentType } from 'react';

import type { SnippetTypeName } from '@/content-library/model';

import type { SnippetDispatchProps, SnippetOfType } from './SnippetDispatchProps';

export type SnippetComponent<K extends SnippetTypeName> = ComponentType<SnippetDispatchProps<SnippetOfType<K>>>;

/**
 * Entries are optional, so a lookup can give undefined.
 */
export type SnippetComponentTable = { readonly [K in SnippetTypeName]?: SnippetComponent<K> };
