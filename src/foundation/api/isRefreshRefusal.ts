import { GraphQLServiceError, HttpStatusError } from './postGraphQL';

const REFUSED_STATUSES: readonly number[] = [400, 401, 403];
const REFUSAL_CODES: readonly string[] = ['UNAUTHENTICATED', 'FORBIDDEN'];
// The identity service's own refusal of a refresh token, and the words any
// of the services use for a refused sign-in.
const REFUSAL_MESSAGES: readonly string[] = ['invalid refresh token', 'unauthorized', 'unauthenticated'];

// Whether the identity service refused the refresh token itself. Any other
// failure (no connection, time-out, a server fault or an internal error, a
// garbled answer) says nothing about the sign-in and must keep it.
export function isRefreshRefusal(error: unknown): boolean {
  if (error instanceof HttpStatusError) return REFUSED_STATUSES.includes(error.statusCode);
  if (!(error instanceof GraphQLServiceError)) return false;
  return error.entries.some(
    ({ message, code }) =>
      (code !== undefined && REFUSAL_CODES.includes(code)) || REFUSAL_MESSAGES.includes(message.trim().toLowerCase()),
  );
}
