import { act, waitFor } from '@testing-library/react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { createStandIns, type GraphqlAnswer, type StandIns } from '../../dev-services/inProcess';
import { createPendingRequests } from './pendingRequests';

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
  // Every request as it is sent.
  requests: InterceptedRequest[];
  matching(key: string): InterceptedRequest[];
  // Every request once its answer is on its way back, so the stand-ins have
  // stored whatever it wrote: wait on these before reading their state.
  answered: InterceptedRequest[];
  answeredMatching(key: string): InterceptedRequest[];
  // The next matching request gets this answer instead of the stand-in's (a text is the raw body,
  // a Response goes out as it is, an Error fails the request as a dropped connection would).
  answerNext(key: string, answer: unknown): void;
  // The next matching request is answered with a service error.
  failNext(key: string, message: string): void;
  // Matching requests wait until the returned release is called.
  hold(key: string): () => void;
  // Every later stand-in answer to a matching request goes through `change` on its way to the app.
  alter(key: string, change: (answer: GraphqlAnswer) => void): void;
  // Waits (a short while) for the answers the app still awaits, then drops what is left.
  restore(): Promise<void>;
}

// How long taking the stand-ins down waits for the answers still on their way.
const SETTLE_MS = 2_000;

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
  const answered: InterceptedRequest[] = [];
  const pending = createPendingRequests();
  const answers = new Map<string, unknown>();
  const holds = new Map<string, Promise<void>>();
  const alterations = new Map<string, (answer: GraphqlAnswer) => void>();
  const original = global.fetch;
  const keyFor = (request: InterceptedRequest, keys: Iterable<string>) => [...keys].find((key) => matches(request, key));

  // Requests the stand-ins are working on; a held one waits on its test instead.
  const working = new Set<InterceptedRequest>();

  async function respond(request: InterceptedRequest, input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const held = keyFor(request, holds.keys());
    if (held !== undefined) {
      working.delete(request);
      await holds.get(held);
      working.add(request);
    }
    const steered = keyFor(request, answers.keys());
    if (steered !== undefined) {
      const answer = answers.get(steered);
      answers.delete(steered);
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
  }

  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as Partial<Omit<InterceptedRequest, 'url'>>;
    const request = {
      url: String(input),
      operationName: body.operationName ?? '',
      query: body.query ?? '',
      variables: body.variables ?? {},
    };
    requests.push(request);
    working.add(request);
    try {
      const response = await pending.track(respond(request, input, init), init?.signal);
      answered.push(request);
      return response;
    } finally {
      working.delete(request);
    }
  }) as typeof fetch;

  return {
    standIns,
    token,
    refreshToken,
    requests,
    matching: (key) => requests.filter((request) => matches(request, key)),
    answered,
    answeredMatching: (key) => answered.filter((request) => matches(request, key)),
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
    restore: async () => {
      // A screen whose answer comes after its test would draw outside act() or log a dropped connection.
      await waitFor(
        () => {
          if (working.size > 0) throw new Error(`${working.size} requests are still unanswered`);
        },
        { timeout: SETTLE_MS },
      ).catch(() => undefined);
      // The screen draws what the last answers brought inside act(), as a test's own step would.
      await act(async () => undefined);
      global.fetch = original;
      pending.dropAll();
    },
  };
}
