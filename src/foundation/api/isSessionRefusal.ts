import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

const REFUSED_STATUSES: readonly number[] = [401, 403];
const REFUSAL_CODES: readonly string[] = ['UNAUTHENTICATED'];
const REFUSAL_MESSAGES: readonly string[] = ['unauthorized', 'unauthenticated'];

// Whether a failed request means the service no longer accepts the sign-in.
// Only that signs a user out: an offline phone, a slow or broken service
// keeps the session, the drafts and the stored records.
export function isSessionRefusal(error: unknown): boolean {
  if (ServerError.is(error)) return REFUSED_STATUSES.includes(error.statusCode);
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some(
    (graphQLError) =>
      REFUSAL_CODES.includes(String(graphQLError.extensions?.code ?? '')) ||
      REFUSAL_MESSAGES.includes(graphQLError.message.trim().toLowerCase()),
  );
}
