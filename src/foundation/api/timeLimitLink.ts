import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { RequestTimeoutError } from './RequestTimeoutError';

// Ends a request, its header step included, once it has run for `limitMs`:
// a service that never answers must not hold a screen's loader for ever.
export function timeLimitLink(limitMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: Subscription | undefined;
        const timer = setTimeout(() => {
          // Unsubscribing the inner chain aborts its fetch.
          inner?.unsubscribe();
          observer.error(new RequestTimeoutError());
        }, limitMs);
        inner = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          inner?.unsubscribe();
        };
      }),
  );
}
