import type { ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { createAppApiClient } from './createAppApiClient';
import type { GetStartedNavigator } from './GetStartedNavigator';

// One client per screen instance: a client made on every draw would change
// the query functions built on it and re-run the effects that use them.
export function useAppApiClient(navigation?: GetStartedNavigator): ApolloClient {
  return useMemo(() => createAppApiClient(navigation), [navigation]);
}
