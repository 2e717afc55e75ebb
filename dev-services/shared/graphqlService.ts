/*
 * Wraps a schema and its resolvers in a GraphQL Yoga server that is reached through `handle`
 * behind the router or through `fetch` in-process. Both ways trim a trailing slash so that the
 * path fits GRAPHQL_PATH, and both take the user from the authorization header, so resolvers see
 * the same context. Resetting is left to the caller's function, as no service data is kept here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { verifyAccessToken } from '../auth/tokens';

export interface RequestContext {
  // The signed-in user, or null when the request carries no valid token.
  userId: number | null;
}

export interface StandInService {
  handle(req: IncomingMessage, res: ServerResponse): void;
  schema: GraphQLSchema;
  reset(): void;
}

export interface GraphqlStandIn extends StandInService {
  // Runs one request in-process; the URL's path is the service's own.
  fetch(url: string, init?: RequestInit): Promise<Response>;
}

export const GRAPHQL_PATH = '/Prod/graphql';

export async function contextFromAuthorization(authorization: string | null): Promise<RequestContext> {
  const verified = await verifyAccessToken(authorization);
  // NaN stands for "no valid token", so a failed check and a non-numeric id both end as null in
  // the integer test.
  const userId = verified ? Number(verified.userId) : NaN;
  return { userId: Number.isInteger(userId) ? userId : null };
}

// "/Prod/graphql/" and "/Prod/graphql" are the same endpoint to the app.
function withoutTrailingSlash(path: string): string {
  // The query survives the trim: "/Prod/graphql/?x=1" becomes "/Prod/graphql?x=1", while "/" stays
  // as it is.
  const [pathname, query] = path.split('?', 2);
  const trimmed = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return query === undefined ? trimmed : `${trimmed}?${query}`;
}

export function createGraphqlStandIn(options: {
  typeDefs: string;
  resolvers: Parameters<typeof createSchema<RequestContext>>[0]['resolvers'];
  reset: () => void;
}): GraphqlStandIn {
  const schema = createSchema<RequestContext>({ typeDefs: options.typeDefs, resolvers: options.resolvers });
  // CORS is off because the router already sets those headers. SERVICES_QUIET is read once, when
  // the service is created.
  const yoga = createYoga({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: process.env.SERVICES_QUIET === '1' ? false : 'warn',
    context: ({ request }) => contextFromAuthorization(request.headers.get('authorization')),
  });
  return {
    schema,
    reset: options.reset,
    handle(req, res) {
      req.url = withoutTrailingSlash(req.url ?? '/');
      yoga.requestListener(req, res);
    },
    fetch(url, init) {
      const target = new URL(url, 'http://127.0.0.1');
      target.pathname = withoutTrailingSlash(target.pathname);
      return Promise.resolve(yoga.fetch(target.toString(), init ?? {}));
    },
  };
}
