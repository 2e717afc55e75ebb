/*
 * Sorts failures into those that end a session and those that must keep it, using errors built
 * directly from Apollo's classes, with no client or request involved.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { isSessionRefusal } from './isSessionRefusal';
import { RequestTimeoutError } from './RequestTimeoutError';

function serviceErrors(...errors: { message: string; extensions?: Record<string, unknown> }[]): CombinedGraphQLErrors {
  return new CombinedGraphQLErrors({ data: null, errors });
}

/**
 * ServerError takes its statusCode from the response, so the code given here is what the check
 * sees.
 */
function status(code: number): ServerError {
  return new ServerError('Response not successful', { response: new Response('', { status: code }), bodyText: '' });
}

describe('isSessionRefusal', () => {
  // In the two-error case the first entry says nothing and the second carries the code, so one
  // match anywhere is enough.
  it.each<[string, unknown]>([
    ['the service calls the caller unauthorized', serviceErrors({ message: 'Unauthorized' })],
    ['an authentication code on any of the errors', serviceErrors({ message: 'x' }, { message: 'Nope', extensions: { code: 'UNAUTHENTICATED' } })],
    ['HTTP 401', status(401)],
    ['HTTP 403', status(403)],
  ])('signs out when %s', (_case, error) => {
    expect(isSessionRefusal(error)).toBe(true);
  });

  // A ServerParseError is not a ServerError, so an unreadable answer does not reach the status
  // check.
  it.each<[string, unknown]>([
    ['the network is down', new TypeError('Network request failed')],
    ['the request timed out', new RequestTimeoutError()],
    ['the service fails (HTTP 500)', status(500)],
    ['the answer is not JSON', new ServerParseError(new SyntaxError('Unexpected token'), { response: new Response(''), bodyText: '<' })],
    ['the service reports some other error', serviceErrors({ message: 'Internal server error' })],
    ['nothing is known', undefined],
  ])('keeps the session when %s', (_case, error) => {
    expect(isSessionRefusal(error)).toBe(false);
  });
});
