import { useEffect } from 'react';

import { messagesOrMessage } from './errorReports';

// Logs each new failure and hands its report to the caller, once per failure.
export function useReportedError(error: unknown, onError: (report: unknown) => void): void {
  useEffect(() => {
    if (!error) return;
    console.error(error);
    onError(messagesOrMessage(error));
    // The caller's handler may be new on each draw; only a new failure is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
