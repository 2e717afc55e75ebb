/*
 * Checks that the request time limit also covers reading the body, not only the wait for the
 * status. The fake fetch answers 200 at once with a body that stays open until the signal aborts,
 * and fake timers then run the limit down. The promise must reject with RequestTimeoutError, not
 * with the stream's AbortError.
 */
import { config } from '@/foundation/config';

import { postGraphQL } from './postGraphQL';
import { RequestTimeoutError } from './RequestTimeoutError';
import { textDocument } from './TextDocument';

const original = global.fetch;

afterEach(() => {
  global.fetch = original;
  jest.useRealTimers();
});

// Sends the status at once but holds the body until the caller's signal aborts, as a stalled connection does.
function stallBodyUntilAborted(): typeof fetch {
  return jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        init?.signal?.addEventListener('abort', () => controller.error(new DOMException('Aborted', 'AbortError')));
      },
    });
    return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
}

describe('postGraphQL', () => {
  it('fails with the time-out when the body of the answer stalls past the limit', async () => {
    jest.useFakeTimers();
    global.fetch = stallBodyUntilAborted();
    // The catch is attached before the clock moves, so the rejection becomes a plain value and is
    // never reported as unhandled.
    const outcome = postGraphQL({ uri: 'https://api.example/graphql', document: textDocument('query Q { q }') }).catch(
      (error: unknown) => error,
    );

    await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs);

    await expect(outcome).resolves.toBeInstanceOf(RequestTimeoutError);
  });
});
