import { SchemaLink } from '@apollo/client/link/schema';
import type { GraphQLSchema } from 'graphql';

import { createAppApiService } from './app-api';
import { type ContentService, createContentService } from './content';
import { createIdentityService } from './identity';
import { type MessageSender, silentSender } from './identity/sms';
import { createMessagingService } from './messaging';
import { type DemoAccount, demoAccountFromEnv } from './seed/demoAccount';
import { contextFromAuthorization, type GraphqlStandIn } from './shared/graphqlService';
import { createState, type StandInState } from './state';

/**
 * Content is left out on purpose of the type: `request` and `schemaLink` take only these names,
 * and content is reached through `fetch`, `schemas` or `services`.
 */
export type StandInName = 'appApi' | 'identity' | 'messaging';

export interface GraphqlAnswer<TData = Record<string, unknown>> {
  data?: TData | null;
  errors?: { message: string }[];
}

export interface StandIns {
  state: StandInState;
  demo: DemoAccount;
  schemas: Record<StandInName | 'content', GraphQLSchema>;
  services: Record<StandInName, GraphqlStandIn> & { content: ContentService };
  // A drop-in for the global `fetch`: requests to the stand-ins' GraphQL
  // paths (/app, /identity, /messaging, /content) run without a network.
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

export function createStandIns(options: { sendMessage?: MessageSender; demo?: DemoAccount } = {}): StandIns {
  const demo = options.demo ?? demoAccountFromEnv();
  const state = createState({ demo, sendMessage: options.sendMessage ?? silentSender });
  const services = {
    appApi: createAppApiService(state),
    identity: createIdentityService(state),
    messaging: createMessagingService(state),
    content: createContentService(),
  };

  const fetchStandIn: StandIns['fetch'] = async (input, init) => {
    // A Request brings its own method, headers and body, and `init` is then not consulted; for a
    // string or URL they come from `init`.
    const request = input instanceof Request ? input : undefined;
    // The base address lets relative input such as "/app/Prod/graphql" parse; an absolute URL
    // ignores it, and only path and query are used afterwards.
    const url = new URL(request ? request.url : input.toString(), 'http://127.0.0.1');
    // Requiring the whole prefix or a slash after it keeps a path like "/apple" from reaching the
    // "/app" service.
    const match = PREFIXES.find(([prefix]) => url.pathname === prefix || url.pathname.startsWith(`${prefix}/`));
    if (!match) {
      return new Response(JSON.stringify({ error: `No in-process stand-in for ${url.pathname}` }), { status: 404 });
    }
    // The service sees the path without its prefix: "/app/Prod/graphql?x=1" becomes
    // "/Prod/graphql?x=1".
    const path = `${url.pathname.slice(match[0].length)}${url.search}`;
    // Reading the text uses up the Request's body, so the caller can't read or send that same
    // object again.
    const body = request ? await request.text() : init?.body;
    return services[match[1]].fetch(path, { method: request?.method ?? init?.method, headers: request?.headers ?? init?.headers, body });
  };

  const request: StandIns['request'] = async (service, query, variables, token) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // The token goes out exactly as given, with no scheme word in front; an absent or empty one
    // leaves the header out.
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
      content: services.content.schema,
    },
    fetch: fetchStandIn,
    request,
    schemaLink: (service) =>
      new SchemaLink({
        schema: services[service].schema,
        // The context is built anew for every operation, so a token that changes between two
        // operations takes effect at once. The header is looked up under its lower-case name only.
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
      // A refused login arrives as an answer without `login`, not as a rejected request, so it is
      // turned into an exception here with the first GraphQL message if there is one.
      if (!answer.data?.login) throw new Error(answer.errors?.[0]?.message ?? 'Sign-in failed');
      return answer.data.login;
    },
    // The service objects stay the same, so links and fetch functions handed out earlier go on
    // working after a reset.
    reset() {
      services.identity.reset();
      services.appApi.reset();
      services.messaging.reset();
      services.content.reset();
    },
  };
}
