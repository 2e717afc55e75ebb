import { useEffect, useRef } from 'react';

import { errorMessage, isNetworkError, networkErrorBody } from './errorReports';

export interface ErrorHandlerProps {
  error: unknown;
  onError: (report: unknown) => void;
}

// Reports once, when first placed: the body of a network error, else the message.
export function ErrorHandler({ error, onError }: ErrorHandlerProps) {
  const first = useRef({ error, onError });
  useEffect(() => {
    const { error: placed, onError: report } = first.current;
    const body = isNetworkError(placed) ? networkErrorBody(placed) : undefined;
    // A transport failure without a body still says what went wrong.
    report(body === undefined ? errorMessage(placed) : body);
  }, []);
  return null;
}
