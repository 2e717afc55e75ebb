import { SchemaLink } from '@apollo/client/link/schema';
import type { GraphQLSchema } from 'graphql';

import { createAppApiService } from './app-api';
import { createIdentityService } from './identity';
import { type MessageSender, silentSender } from './identity/sms';
import { createMessagingService } from './messaging';
import { type DemoAccount, demoAccountFromEnv } from './seed/demoAccount';
import { contextFromAuthorization, type GraphqlStandIn, type StandInService } from './shared/graphqlService';
import { createState, type StandInState } from './state';

export type StandInName = 'appApi' | 'identity' | 'messaging';

export interface GraphqlAnswer<TData = Record<string, unknown>> {
  data?: TData | null;
  errors?: { message: string }[];
}

export interface StandIns {
  state: StandInState;
  demo: DemoAccount;
  schemas: Record<StandInName, GraphQLSchema> & { content: GraphQLSchema | null };
  services: Record<StandInName, GraphqlStandIn> & { content: StandInService | null };
  // A drop-in for the global `fetch`: requests to the stand-ins' paths
  // (/app, /identity, /messaging, and /content when its service can answer
  // in-process) run without a network.
  fetch: (input: string | URL | Request, init?: RequestInit) => Promise<Response>;
  // An Apollo link that runs documents straight against a schema; the
  // `authorization` header of the operation's context signs the user in.
  schemaLink(service: StandInName): SchemaLink;
  request<TData = Record<string, unknown>>(
    service: StandInName,
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphqlAnswer<TData>>;
  // Signs in (the demo account by default) and yields the two tokens.
  signIn(phoneNumber?: string, password?: string): Promise<{ token: string; refreshToken: string }>;
  reset(): void;
}

const PREFIXES: [string, StandInName | 'content'][] = [
  ['/app', 'appApi'],
  ['/identity', 'identity'],
  ['/messaging', 'messaging'],
  ['/content', 'content'],
];

type FetchingService = StandInService & { fetch(url: string, init?: RequestInit): Promise<Response> };

function canFetch(service: StandInService | null): service is FetchingService {
  return service !== null && typeof (service as Partial<FetchingService>).fetch === 'function';
}

function loadContent(): StandInService | null {
  try {
    // Loaded lazily so that the other stand-ins work while it is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./content') as { createContentService?: () => StandInService };
    return module.createContentService ? module.createContentService() : null;
  } catch {
    return null;
  }
}

export function createStandIns(options: { sendMessage?: MessageSender; demo?: DemoAccount } = {}): StandIns {
  const demo = options.demo ?? demoAccountFromEnv();
  const state = createState({ demo, sendMessage: options.sendMessage ?? silentSender });
  const services = {
    appApi: createAppApiService(state),
    identity: createIdentityService(state),
    messaging: createMessagingService(state),
    content: loadContent(),
  };

  const fetchStandIn: StandIns['fetch'] = async (input, init) => {
    const request = input instanceof Request ? input : undefined;
    const url = new URL(request ? request.url : input.toString(), 'http://127.0.0.1');
    const match = PREFIXES.find(([prefix]) => url.pathname === prefix || url.pathname.startsWith(`${prefix}/`));
    const service = match ? services[match[1]] : null;
    if (!match || !canFetch(service)) {
      return new Response(JSON.stringify({ error: `No in-process stand-in for ${url.pathname}` }), { status: 404 });
    }
    const path = `${url.pathname.slice(match[0].length)}${url.search}`;
    const body = request ? await request.text() : init?.body;
    return service.fetch(path, { method: request?.method ?? init?.method, headers: request?.headers ?? init?.headers, body });
  };

  const request: StandIns['request'] = async (service, query, variables, token) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = token;
    const response = await services[service].fetch('/Prod/graphql', {
      method: 'POST',
      headers,
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphqlAnswer<never>;
  };

  return {
    state,
    demo,
    services,
    schemas: {
      appApi: services.appApi.schema,
      identity: services.identity.schema,
      messaging: services.messaging.schema,
      content: services.content?.schema ?? null,
    },
    fetch: fetchStandIn,
    request,
    schemaLink: (service) =>
      new SchemaLink({
        schema: services[service].schema,
        context: (operation) => {
          const headers = (operation.getContext().headers ?? {}) as Record<string, string | undefined>;
          return contextFromAuthorization(headers.authorization ?? null);
        },
      }),
    async signIn(phoneNumber = demo.phoneNumber, password = demo.password) {
      const answer = await request<{ login: { token: string; refreshToken: string } | null }>(
        'identity',
        'query ($phoneNumber: String, $password: String!) { login(phoneNumber: $phoneNumber, password: $password) { token refreshToken } }',
        { phoneNumber, password },
      );
      if (!answer.data?.login) throw new Error(answer.errors?.[0]?.message ?? 'Sign-in failed');
      return answer.data.login;
    },
    reset() {
      services.identity.reset();
      services.appApi.reset();
      services.messaging.reset();
      services.content?.reset();
    },
  };
}
