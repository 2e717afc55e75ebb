import { config } from '@/foundation/config';

import { RequestTimeoutError } from './RequestTimeoutError';

export interface TextAnswer {
  ok: boolean;
  status: number;
  text: string;
}

// A plain HTTP request (outside GraphQL) under the same time limit as every
// service request: the answer, body included, comes in time or the request
// fails with `RequestTimeoutError`.
export async function fetchTextWithTimeLimit(address: string, init: RequestInit = {}): Promise<TextAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeLimitMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return { ok: response.ok, status: response.status, text: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) throw new RequestTimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
