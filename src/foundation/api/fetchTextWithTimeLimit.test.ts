import { config } from '@/foundation/config';

import { fetchTextWithTimeLimit } from './fetchTextWithTimeLimit';
import { RequestTimeoutError } from './RequestTimeoutError';

const original = global.fetch;

afterEach(() => {
  global.fetch = original;
  jest.useRealTimers();
});

// Answers only when the caller's signal aborts, as a real hanging connection does.
function hangUntilAborted(): typeof fetch {
  // Rejects only through the signal in init, so the time-out test also proves that the request is
  // given the controller's signal.
  return jest.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      }),
  ) as typeof fetch;
}

describe('fetchTextWithTimeLimit', () => {
  it('gives the status and the text of an answer in time', async () => {
    global.fetch = jest.fn(async () => new Response('<p>code</p>', { status: 200 })) as typeof fetch;
    await expect(fetchTextWithTimeLimit('https://files.example/code.html')).resolves.toEqual({
      ok: true,
      status: 200,
      text: '<p>code</p>',
    });
  });

  it('fails with the time-out once the limit has passed, aborting the request', async () => {
    jest.useFakeTimers();
    global.fetch = hangUntilAborted();
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // happens during the advance.
    const outcome = fetchTextWithTimeLimit('https://files.example/slow').catch((error: unknown) => error);

    // The async variant also runs promise callbacks, letting the abort travel through the fetch
    // rejection to the rethrown time-out.
    await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs);

    await expect(outcome).resolves.toBeInstanceOf(RequestTimeoutError);
  });

  it('keeps a network failure as it is', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(fetchTextWithTimeLimit('https://files.example/x')).rejects.toThrow('Network request failed');
  });
});
