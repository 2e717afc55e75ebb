import type { OperationVariables } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { Preloader } from '@/content-library/loaders/Preloader';

export interface MutationRunnerProps {
  mutation: (options?: { variables?: OperationVariables }) => Promise<unknown>;
  variables?: OperationVariables;
  isLoading?: boolean;
}

// Starts the mutation once, when first placed; its outcome is read from the mutation's state.
export function MutationRunner({ mutation, variables, isLoading }: MutationRunnerProps) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    mutation(variables === undefined ? undefined : { variables }).catch(() => undefined);
    // Only the first placement counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isLoading ? <Preloader /> : null;
}
