import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { createStandIns, type GraphqlAnswer, type StandIns } from '../../dev-services/inProcess';

export interface InterceptedRequest {
  url: string;
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
}

// How a test names the requests it steers: by operation name, or by a field the
// query asks for when the documents are unnamed.
export type RequestMatcher = (request: InterceptedRequest, key: string) => boolean;

export const byOperationName: RequestMatcher = (request, key) => request.operationName === key;
export const byQueryText: RequestMatcher = (request, key) => request.query.includes(key);

export interface StandInFetch {
  standIns: StandIns;
  token: string;
  refreshToken: string;
  requests: InterceptedRequest[];
  matching(key: string): InterceptedRequest[];
  // The next matching request gets this answer instead of the stand-in's (a text is the raw body,
  // a Response goes out as it is, an Error fails the request as a dropped connection would).
  answerNext(key: string, answer: unknown): void;
  // The next matching request is answered with a service error.
  failNext(key: string, message: string): void;
  // Matching requests wait until the returned release is called.
  hold(key: string): () => void;
  // Every later stand-in answer to a matching request goes through `change` on its way to the app.
  alter(key: string, change: (answer: GraphqlAnswer) => void): void;
  restore(): void;
}

function json(answer: unknown): Response {
  return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
}

// The in-process stand-ins answer the app's requests behind the global fetch,
// with the demo user's access token stored; screens send real requests to
// real resolvers.
export async function interceptStandInFetch(matches: RequestMatcher): Promise<StandInFetch> {
  const standIns = createStandIns();
  const { token, refreshToken } = await standIns.signIn();
  await DeviceStorage._storeData(EDeviceStorage.Token, token);
  const requests: InterceptedRequest[] = [];
  const answers = new Map<string, unknown>();
  const holds = new Map<string, Promise<void>>();
  const alterations = new Map<string, (answer: GraphqlAnswer) => void>();
  const original = global.fetch;
  const keyFor = (request: InterceptedRequest, keys: Iterable<string>) => [...keys].find((key) => matches(request, key));

  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as Partial<Omit<InterceptedRequest, 'url'>>;
    const request = {
      url: String(input),
      operationName: body.operationName ?? '',
      query: body.query ?? '',
      variables: body.variables ?? {},
    };
    requests.push(request);
    const held = keyFor(request, holds.keys());
    if (held !== undefined) await holds.get(held);
    const answered = keyFor(request, answers.keys());
    if (answered !== undefined) {
      const answer = answers.get(answered);
      answers.delete(answered);
      if (answer instanceof Error) throw answer;
      if (answer instanceof Response) return answer;
      return typeof answer === 'string' ? new Response(answer, { status: 200 }) : json(answer);
    }
    const response = await standIns.fetch(input instanceof Request ? input : String(input), init);
    const altered = keyFor(request, alterations.keys());
    if (altered === undefined) return response;
    const answer = (await response.json()) as GraphqlAnswer;
    alterations.get(altered)?.(answer);
    return json(answer);
  }) as typeof fetch;

  return {
    standIns,
    token,
    refreshToken,
    requests,
    matching: (key) => requests.filter((request) => matches(request, key)),
    answerNext: (key, answer) => answers.set(key, answer),
    failNext: (key, message) => answers.set(key, { data: null, errors: [{ message }] }),
    hold: (key) => {
      let release = () => undefined as void;
      holds.set(
        key,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(key);
            resolve();
          };
        }),
      );
      return () => release();
    },
    alter: (key, change) => alterations.set(key, change),
    restore: () => {
      global.fetch = original;
    },
  };
}
