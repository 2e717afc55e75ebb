import { config } from '@/foundation/config';

import { RequestTimeoutError } from './RequestTimeoutError';

// One plain HTTP request under the time limit of every service request: the
// answer and `read` of it (its body, say) finish in time, or the request is
// aborted and fails with `RequestTimeoutError`.
export async function fetchWithinTimeLimit<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeLimitMs);
  try {
    return await read(await fetch(address, { ...init, signal: controller.signal }));
  } catch (error) {
    if (controller.signal.aborted) throw new RequestTimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
