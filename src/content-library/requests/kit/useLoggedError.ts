import { useEffect } from 'react';

// Logs each new failure once.
export function useLoggedError(error: unknown): void {
  useEffect(() => {
    if (error !== undefined && error !== null) console.error(error);
  }, [error]);
}
