/*
 * Pins how stubFetch settles its requests: one still waiting fails as a dropped connection when
 * the stub is restored or the caller aborts, while an answered one keeps its response.
 */
import { stubFetch } from './stubFetch';

const send = (init: RequestInit = {}) => fetch('http://127.0.0.1:4000/graphql', { method: 'POST', body: '{}', ...init });

describe('stubFetch', () => {
  it('ends a request it never answers as a dropped connection once it is taken down', async () => {
    const stub = stubFetch(() => new Promise(() => undefined));
    const outcome = send();
    // The stub runs up to its first await inside send(), so the request is already tracked when
    // restore drops it.
    stub.restore();
    await expect(outcome).rejects.toThrow('Network request failed');
  });

  it('ends an unanswered request that the app aborts', async () => {
    const stub = stubFetch(() => new Promise(() => undefined));
    const controller = new AbortController();
    const outcome = send({ signal: controller.signal });
    controller.abort();
    await expect(outcome).rejects.toThrow('Network request failed');
    stub.restore();
  });

  it('leaves answered requests as they were', async () => {
    const stub = stubFetch(() => ({ data: { ok: true } }));
    const response = await send();
    stub.restore();
    await expect(response.json()).resolves.toEqual({ data: { ok: true } });
  });
});
