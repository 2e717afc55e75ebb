import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { isSessionRefusal, refusesSession } from './isSessionRefusal';
import { refreshSession } from './refreshSession';
import type { RequestHeaders } from './requestHeaders';

const storedToken = () => DeviceStorage._retrieveData(EDeviceStorage.Token);

// Whether a retry may help: the request carried the app's sign-in, which the
// phone's clock called valid, and the stored token has changed since: another
// request renewed it meanwhile, it is renewed now, or the refused renewal
// ended the sign-in.
async function renewedAfterRefusal(usedToken: string | undefined): Promise<boolean> {
  if (!usedToken) return false;
  const stored = await storedToken();
  if (!stored) return false;
  if (stored !== usedToken) return true;
  await refreshSession(usedToken);
  return (await storedToken()) !== usedToken;
}

// A service that refuses a token the phone's clock calls valid (its clock is
// ahead) gets one refresh and one retry; only a refused refresh signs out, and
// then the retry takes the header step's signed-out path.
export function renewRefusedSessionLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const headersBefore: unknown = operation.getContext().headers;
        let inner: Subscription | undefined;
        let closed = false;

        const retryOrPass = (pass: () => void) => {
          const headers = operation.getContext().headers as RequestHeaders | undefined;
          renewedAfterRefusal(headers?.authorization)
            .then((retry) => {
              if (closed) return;
              if (!retry) {
                pass();
                return;
              }
              operation.setContext({ headers: headersBefore });
              inner = forward(operation).subscribe(observer);
            })
            .catch((error: unknown) => {
              if (!closed) observer.error(error);
            });
        };

        let renewing = false;
        inner = forward(operation).subscribe({
          next: (result) => {
            if (!('errors' in result) || !refusesSession(result.errors)) {
              observer.next(result);
              return;
            }
            renewing = true;
            retryOrPass(() => {
              observer.next(result);
              observer.complete();
            });
          },
          error: (error: unknown) => {
            if (renewing) return;
            if (!isSessionRefusal(error)) {
              observer.error(error);
              return;
            }
            renewing = true;
            retryOrPass(() => observer.error(error));
          },
          complete: () => {
            if (!renewing) observer.complete();
          },
        });
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}
