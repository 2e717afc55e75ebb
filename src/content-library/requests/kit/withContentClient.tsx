import { ApolloProvider } from '@apollo/client/react';
import { type ComponentType, useState } from 'react';

import { client } from '@/content-library/clients/client';

// Gives a request component a content client of its own, without a project
// identifier, and passes on only the named properties. The client is made
// once per placement, so the owner's re-renders never send the request again.
export function withContentClient<P extends object, K extends keyof P>(
  Request: ComponentType<Pick<P, K>>,
  passed: readonly K[],
  displayName: string,
): ComponentType<Pick<P, K>> {
  function Wrapper(props: Pick<P, K>) {
    const [ownClient] = useState(() => client());
    const picked = {} as Pick<P, K>;
    for (const name of passed) picked[name] = props[name];
    return (
      <ApolloProvider client={ownClient}>
        <Request {...picked} />
      </ApolloProvider>
    );
  }
  Wrapper.displayName = displayName;
  return Wrapper;
}
