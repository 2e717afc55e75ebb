import type { ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { createVorrinClient } from './createVorrinClient';

// One identity client per screen instance, kept across draws.
export function useVorrinClient(): ApolloClient {
  return useMemo(() => createVorrinClient(), []);
}
