import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type PossibleTypesMap } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { map } from 'rxjs';

import { config } from '@/foundation/config';

import { installGraphQLErrorFormat } from './graphQLErrorFormat';
import { renewRefusedSessionLink } from './renewRefusedSessionLink';
import type { RequestHeaders } from './requestHeaders';
import { timeLimitLink } from './timeLimitLink';

export type { RequestHeaders };

// Runs before every request and yields the headers to add to it.
export type HeaderStep = () => Promise<RequestHeaders>;

export interface ServiceClientOptions {
  uri: string;
  headers?: HeaderStep;
  possibleTypes?: PossibleTypesMap;
  // Applied to each answer's data before the cache and the caller see it.
  shapeData?: (data: Record<string, unknown>) => Record<string, unknown>;
}

export function createServiceClient({ uri, headers, possibleTypes, shapeData }: ServiceClientOptions): ApolloClient {
  installGraphQLErrorFormat();
  const fetched = new HttpLink({ uri });
  const http =
    shapeData === undefined
      ? fetched
      : new ApolloLink((operation, forward) =>
          forward(operation).pipe(map((result) => ('data' in result && result.data ? { ...result, data: shapeData(result.data) } : result))),
        ).concat(fetched);
  const withHeaders =
    headers === undefined
      ? http
      : ApolloLink.from([
          renewRefusedSessionLink(),
          new SetContextLink(async (previous) => ({ headers: { ...previous.headers, ...(await headers()) } })),
          http,
        ]);
  const link = timeLimitLink(config.requestTimeLimitMs).concat(withHeaders);
  return new ApolloClient({
    link,
    cache: new InMemoryCache(possibleTypes === undefined ? undefined : { possibleTypes }),
    // The devtools hook is a browser extension's: on a phone it fails for want
    // of a user agent, and it would keep every per-screen client alive.
    devtools: { enabled: false },
  });
}
