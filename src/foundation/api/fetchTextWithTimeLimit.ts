import { fetchWithinTimeLimit } from './fetchWithinTimeLimit';

export interface TextAnswer {
  ok: boolean;
  status: number;
  text: string;
}

// A plain HTTP request (outside GraphQL): the answer, body included, comes in
// time or the request fails with `RequestTimeoutError`.
export function fetchTextWithTimeLimit(address: string, init: RequestInit = {}): Promise<TextAnswer> {
  return fetchWithinTimeLimit(address, init, async (response) => ({
    ok: response.ok,
    status: response.status,
    text: await response.text(),
  }));
}
