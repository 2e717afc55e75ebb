import type { Page, Request, Route } from 'playwright-core';

// The journeys' build uses a short request time limit, so a delay past it
// costs seconds rather than the phone build's twenty.
export const REQUEST_TIME_LIMIT_MS = 4000;

export type Service = 'app' | 'identity' | 'messaging' | 'content';

const SERVICE_PATHS: Record<Service, string> = {
  app: '/app/Prod/graphql',
  identity: '/identity/Prod/graphql',
  messaging: '/messaging/Prod/graphql',
  content: '/content/graphql',
};

export interface GraphQLBody {
  operationName?: string | null;
  query?: string;
}

// Which request a case breaks: one service, and a test on the request's body.
export interface RequestMatch {
  service: Service;
  matches: (body: GraphQLBody) => boolean;
}

export const operation =
  (name: string) =>
  (body: GraphQLBody): boolean =>
    body.operationName === name;

export const asking =
  (field: string) =>
  (body: GraphQLBody): boolean =>
    (body.query ?? '').includes(field);

export type FaultName =
  | 'server error'
  | 'dropped connection'
  | 'delay past the time limit'
  | 'malformed JSON'
  | 'GraphQL error'
  | 'refused token';

export const FAULTS: readonly FaultName[] = [
  'server error',
  'dropped connection',
  'delay past the time limit',
  'malformed JSON',
  'GraphQL error',
  'refused token',
];

// How long a screen may take to send the request a case breaks, on a busy machine.
const STRIKE_LIMIT_MS = 60000;

const json = (body: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answerWith(route: Route, fault: FaultName): Promise<void> {
  switch (fault) {
    case 'server error':
      return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    case 'dropped connection':
      return route.abort('connectionreset');
    case 'delay past the time limit':
      await sleep(REQUEST_TIME_LIMIT_MS + 3000);
      // The app has given up by now; its request may be gone.
      return route.continue().catch(() => undefined);
    case 'malformed JSON':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"user": ' });
    case 'GraphQL error':
      return route.fulfill(json({ data: null, errors: [{ message: 'Something went wrong on our side' }] }));
    case 'refused token':
      // What a service answers when it does not accept the session's token.
      return route.fulfill(json({ data: null, errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }] }));
  }
}

function bodyOf(request: Request): GraphQLBody | undefined {
  if (request.method() !== 'POST') return undefined;
  try {
    return JSON.parse(request.postData() ?? '') as GraphQLBody;
  } catch {
    return undefined;
  }
}

export interface BrokenRequests {
  /** Lets the requests through again. */
  restore: () => Promise<void>;
  /** Waits until the first broken request has ended for the page, answered, cut or given up. */
  struck: () => Promise<void>;
}

// Breaks every matching request until `restore` is called.
export async function breakRequests(page: Page, target: RequestMatch, fault: FaultName): Promise<BrokenRequests> {
  const pattern = `**${SERVICE_PATHS[target.service]}**`;
  const broken = new Set<Request>();
  let strike = () => {};
  const firstStruck = new Promise<void>((done) => (strike = done));
  const ended = (request: Request) => {
    if (broken.has(request)) strike();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const handler = async (route: Route, request: Request) => {
    const body = bodyOf(request);
    if (!body || !target.matches(body)) return route.fallback();
    broken.add(request);
    await answerWith(route, fault);
    strike();
  };
  await page.route(pattern, handler);
  return {
    restore: () => page.unroute(pattern, handler),
    struck: async () => {
      let waiting: NodeJS.Timeout | undefined;
      const never = new Promise<never>((_, fail) => {
        waiting = setTimeout(() => fail(new Error(`no ${fault} was dealt: the screen never sent the request`)), STRIKE_LIMIT_MS);
      });
      try {
        await Promise.race([firstStruck, never]);
      } finally {
        clearTimeout(waiting);
      }
    },
  };
}

// Hands matching answers to `change` on their way to the app (odd records).
export async function rewriteAnswers(
  page: Page,
  target: RequestMatch,
  change: (answer: Record<string, unknown>) => void,
): Promise<() => Promise<void>> {
  const pattern = `**${SERVICE_PATHS[target.service]}**`;
  const handler = async (route: Route, request: Request) => {
    const body = bodyOf(request);
    if (!body || !target.matches(body)) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, unknown>;
    change(answer);
    return route.fulfill({ response, body: JSON.stringify(answer) });
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}
