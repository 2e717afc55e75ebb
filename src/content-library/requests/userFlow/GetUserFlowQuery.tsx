/*
 * Fetches one user flow by its id and hands the steps to onComplete, tagged 'data'. The callback
 * runs only for an answer that holds a step list.
 */
import { useQuery } from '@apollo/client/react';

import { GET_USERFLOW_GROUPS } from '@/content-library/documents/userFlowDocuments';
import type { UserFlowStep } from '@/content-library/model';

import type { OnComplete } from '../kit/RequestCallbacks';
import { useEveryRender } from '../kit/useEveryRender';
import { useLoggedError } from '../kit/useLoggedError';

export interface GetUserFlowProps {
  userFlowId: number;
  onComplete: OnComplete<UserFlowStep[]>;
}

// Shows nothing; a failure is only logged.
export function GetUserFlowQuery({ userFlowId, onComplete }: GetUserFlowProps) {
  const { data, error } = useQuery(GET_USERFLOW_GROUPS, { variables: { userFlowId } });
  useLoggedError(error);
  useEveryRender(() => {
    const steps = data?.userFlow?.getUserFlow?.userFlowSteps;
    // A flow with an empty step list still reports, because an empty array is truthy.
    if (steps) onComplete(steps, 'data');
  });
  return null;
}
