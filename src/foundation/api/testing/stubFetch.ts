/*
 * Swaps global.fetch for a recording fake until restore is called. Each call is parsed and
 * recorded before the responder runs, so even a request that fails or never settles is counted.
 * The wait for the answer goes through the pending tracker, which also gets the caller's signal.
 */
import { createPendingRequests } from '@/testing/pendingRequests';

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
  query: string;
  variables: Record<string, unknown>;
}

// Answers a request with a JSON body, or with a ready Response (for HTTP
// statuses); throwing makes the request fail as a network error would.
export type Responder = (request: RecordedRequest) => unknown;

export interface FetchStub {
  requests: RecordedRequest[];
  restore(): void;
}

function headerRecord(init: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  // Headers lower-cases the names, so tests look up "authorization" however the caller wrote it.
  new Headers(init).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

export function stubFetch(respond: Responder): FetchStub {
  // Stubs put back whatever fetch they found, so nested ones must be restored in reverse order.
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  const pending = createPendingRequests();
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string; variables?: Record<string, unknown> };
    const request: RecordedRequest = {
      url: String(input),
      headers: headerRecord(init?.headers),
      query: body.query ?? '',
      variables: body.variables ?? {},
    };
    requests.push(request);
    const answer = await pending.track(Promise.resolve(respond(request)), init?.signal);
    // A body can be read only once, so a responder must build a new Response for each request.
    if (answer instanceof Response) return answer;
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  return {
    requests,
    restore() {
      global.fetch = original;
      pending.dropAll();
    },
  };
}
