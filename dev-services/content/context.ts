import { GraphQLError } from 'graphql';

import type { ContentStore } from './store';

export interface ContentContext {
  // The signed-in user, or null when the request carries no valid token.
  userId: string | null;
  store: ContentStore;
}

export function fail(message: string): never {
  throw new GraphQLError(message);
}

// User data (answers, progress, bookmarks, preferences) needs a valid token.
export function requireUser(context: ContentContext): string {
  if (!context.userId) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  return context.userId;
}
