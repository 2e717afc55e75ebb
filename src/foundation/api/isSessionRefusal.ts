import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

interface ServiceError {
  message: string;
  extensions?: Record<string, unknown>;
}

const REFUSED_STATUSES: readonly number[] = [401, 403];
const REFUSAL_CODES: readonly string[] = ['UNAUTHENTICATED'];
const REFUSAL_MESSAGES: readonly string[] = ['unauthorized', 'unauthenticated'];

// Whether one of a service's errors says it no longer accepts the sign-in.
export function refusesSession(errors: readonly ServiceError[] | undefined): boolean {
  return (errors ?? []).some(
    (error) =>
      REFUSAL_CODES.includes(String(error.extensions?.code ?? '')) ||
      REFUSAL_MESSAGES.includes(String(error.message).trim().toLowerCase()),
  );
}

// Whether a failed request means the service no longer accepts the sign-in.
// Only that signs a user out: an offline phone, a slow or broken service
// keeps the session, the drafts and the stored records.
export function isSessionRefusal(error: unknown): boolean {
  if (ServerError.is(error)) return REFUSED_STATUSES.includes(error.statusCode);
  return CombinedGraphQLErrors.is(error) && refusesSession(error.errors);
}
