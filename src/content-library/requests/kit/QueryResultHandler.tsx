/*
 * Turns a query's state, handed in as props, into callbacks and a loader. The effect runs after
 * each committed render; the first run only marks the component as placed, and from then on an
 * error takes precedence over data.
 */
import { useEffect, useRef } from 'react';

import { Preloader } from '@/content-library/loaders/Preloader';

import { errorMessage, isNetworkError } from './errorReports';

export interface QueryResultHandlerProps<T> {
  isLoading: boolean;
  onError: (error: string) => void;
  onSuccessResult: (data: T) => void;
  data?: T;
  error?: unknown;
}

function isReportable(data: unknown): boolean {
  if (typeof data === 'string') return data !== '';
  if (typeof data === 'boolean') return data;
  return typeof data === 'object' && data !== null;
}

// Reports after every update, not when first placed.
export function QueryResultHandler<T>({ isLoading, onError, onSuccessResult, data, error }: QueryResultHandlerProps<T>) {
  const placed = useRef(false);
  // An absent result becomes {}, which counts as reportable, so an update without data or error
  // still calls onSuccessResult({}); null stays null and is not reported.
  const shown: unknown = data === undefined ? {} : data;
  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      return;
    }
    if (error !== undefined && error !== null) {
      if (isNetworkError(error)) {
        console.error('network Error', errorMessage(error));
      } else {
        console.error('Error', errorMessage(error));
      }
      onError(errorMessage(error));
    } else if (isReportable(shown)) {
      onSuccessResult(shown as T);
    }
  });
  return isLoading ? <Preloader /> : null;
}
