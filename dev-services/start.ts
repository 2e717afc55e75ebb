import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAppApiService } from './app-api';
import { createIdentityService } from './identity';
import { consoleSender, type MessageSender, silentSender } from './identity/sms';
import { createMessagingService } from './messaging';
import { getObjectStoreCredentials } from './objects';
import { type DemoAccount, demoAccountFromEnv } from './seed/demoAccount';
import { type Companions, createCompanions } from './server/companions';
import { createDevRoutes } from './server/devRoutes';
import { createRouter, type Mount } from './server/router';
import { settings } from './shared/settings';
import { createState, type StandInState } from './state';

export interface StartOptions {
  // 0, the default, picks a free port.
  port?: number;
  // No console output (codes, banner) when true.
  quiet?: boolean;
  /**
   * When given, it is used even if `quiet` is true.
   */
  sendMessage?: MessageSender;
}

export interface RunningServices {
  url: string;
  port: number;
  demo: DemoAccount;
  /**
   * Read the stores through this object each time: a reset puts new ones in place, so a saved
   * `state.app` goes stale.
   */
  state: StandInState;
  companions: Companions;
  // Puts every service back to its seed, as POST /dev/reset does.
  reset(): void;
  close(): Promise<void>;
}

export async function startServices(options: StartOptions = {}): Promise<RunningServices> {
  const demo = demoAccountFromEnv();
  const state = createState({
    demo,
    sendMessage: options.sendMessage ?? (options.quiet ? silentSender : consoleSender),
  });
  const identity = createIdentityService(state);
  const appApi = createAppApiService(state);
  const messaging = createMessagingService(state);

  // Connections are accepted before the router exists; until then they get a 503.
  let listener: RequestListener = (_, res) => {
    res.writeHead(503);
    res.end();
  };
  // The arrow looks up `listener` on each request. Passing `listener` directly would keep the 503
  // answer for good.
  const server = createServer((req, res) => listener(req, res));
  await new Promise<void>((done, fail) => {
    // A port already in use is reported as an event, not an exception, so it has to be turned into
    // a rejection.
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  // OBJECT_STORE_* from the environment, else throw-away ones for this run.
  const companions = createCompanions(url, getObjectStoreCredentials());
  const reset = (): void => {
    identity.reset();
    appApi.reset();
    messaging.reset();
    companions.content.reset();
  };
  const mounts: Mount[] = [
    { prefix: '/app', service: appApi },
    { prefix: '/identity', service: identity },
    { prefix: '/messaging', service: messaging },
    { prefix: '/images', service: companions.images },
    { prefix: '/objects', service: companions.objects },
    { prefix: '/compiler', service: companions.compiler },
    { prefix: '/content', service: companions.content },
  ];
  if (settings.devEndpointsEnabled()) mounts.push({ prefix: '/dev', service: createDevRoutes(state, reset) });
  listener = createRouter(mounts);

  return {
    url,
    port,
    demo,
    state,
    companions,
    reset,
    close: () =>
      new Promise<void>((done) => {
        // `close` waits for open connections to end, so they are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
