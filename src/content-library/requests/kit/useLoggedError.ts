import { useEffect } from 'react';

// Logs each new failure once.
export function useLoggedError(error: unknown, log: boolean = true): void {
  useEffect(() => {
    if (log && error !== undefined && error !== null) console.error(error);
  }, [error, log]);
}
