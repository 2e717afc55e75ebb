import { CombinedGraphQLErrors, CombinedProtocolErrors, LocalStateError, ServerError } from '@apollo/client/errors';

export type RequestError = Error;

// Anything but the service's GraphQL answer (or the client's own state) is a transport failure.
export function isNetworkError(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) && !CombinedProtocolErrors.is(error) && !LocalStateError.is(error);
}

// The parsed JSON body of a failed HTTP answer, when there was one.
export function networkErrorBody(error: unknown): unknown {
  if (!ServerError.is(error)) return undefined;
  try {
    return JSON.parse(error.bodyText) as unknown;
  } catch {
    return undefined;
  }
}

export function bodyMessages(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { messages?: unknown }).messages : undefined;
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The report of most requests: the body's messages for a network error with a body, else the message.
export function messagesOrMessage(error: unknown): unknown {
  const body = networkErrorBody(error);
  return body === undefined ? errorMessage(error) : bodyMessages(body);
}
