import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { GraphQLSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { verifyAccessToken } from '../auth/tokens';
import type { ContentContext } from './context';
import { contentResolvers } from './resolvers';
import { type ContentStore, createContentStore } from './store';

export { CONTENT_PROJECT_ID, LEARNING_USER_FLOW_ID } from './seed';

export const CONTENT_GRAPHQL_PATH = '/graphql';

export interface ContentService {
  handle(req: IncomingMessage, res: ServerResponse): void;
  schema: GraphQLSchema;
  reset(): void;
  // Runs one request in-process, for tests; the path is the service's own.
  fetch(url: string, init?: RequestInit): Promise<Response>;
}

export function createContentSchema(): GraphQLSchema {
  return createSchema<ContentContext>({
    typeDefs: readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
    resolvers: contentResolvers,
  });
}

// The content service stand-in: the learning content with the user's
// answers, progress, bookmarks and preferences, kept in memory.
export function createContentService(): ContentService {
  let store: ContentStore = createContentStore();
  const schema = createContentSchema();
  const yoga = createYoga({
    schema,
    graphqlEndpoint: CONTENT_GRAPHQL_PATH,
    // The services' server answers cross-origin checks for every prefix.
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: process.env.SERVICES_QUIET === '1' ? false : 'warn',
    context: async ({ request }): Promise<ContentContext> => {
      const verified = await verifyAccessToken(request.headers.get('authorization'));
      return { userId: verified?.userId ?? null, store };
    },
  });
  return {
    schema,
    handle(req, res) {
      void yoga.requestListener(req, res);
    },
    reset() {
      store = createContentStore();
    },
    fetch(url, init) {
      return Promise.resolve(yoga.fetch(new URL(url, 'http://127.0.0.1').toString(), init ?? {}));
    },
  };
}
