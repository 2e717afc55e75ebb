/*
 * Finds an app snippet by its snippet id; an unknown id and the id of another kind of snippet fail
 * alike.
 */
import { type ContentContext, fail } from '../context';
import type { AppRecord, SnippetRecord } from '../model';

type AppSnippet = Extract<SnippetRecord, { app: AppRecord }>;

export const snippetResolvers = {
  ContentSnippetQuery: {
    app(_: unknown, args: { id: number }, { store }: ContentContext): AppSnippet {
      const snippet = store.catalogue.snippets.get(args.id);
      return snippet?.__typename === 'ContentSnippetAppType' ? snippet : fail('App snippet not found');
    },
  },
};
