import type { Responder } from '@/foundation/api/testing/stubFetch';

// The ways a request can fail, for stubFetch: a service error with a JSON
// body, a dropped connection and a GraphQL error.
export const serviceErrorWithBody: Responder = () =>
  new Response(JSON.stringify({ messages: ['Service unavailable'] }), {
    status: 500,
    headers: { 'content-type': 'application/json' },
  });

export const droppedConnection: Responder = () => {
  throw new TypeError('Network request failed');
};

export const graphQLError = (message: string): Responder => () => ({ errors: [{ message }] });
