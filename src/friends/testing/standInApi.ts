import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import type { AppProfile } from '../../../dev-services/app-api/store';
import { createStandIns, type StandIns } from '../../../dev-services/inProcess';
import { DEMO_USER_ID } from '../../../dev-services/seed/identitySeed';

// A cold first render of a screen with its stand-ins can take a few seconds.
jest.setTimeout(20000);

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface StandInApi {
  standIns: StandIns;
  sent: SentOperation[];
  // Makes the next answer to the named operation a service error.
  failNext(operationName: string, message: string): void;
  // Holds the answers to the named operation until the returned release is called.
  hold(operationName: string): () => void;
  sentNamed(operationName: string): SentOperation[];
  // The demo user's records on the stand-in app API.
  profile(): AppProfile;
  restore(): void;
}

// The stand-in services run in-process behind the global fetch; the demo
// account is signed in, so screens send real requests to real resolvers.
export async function startStandInApi(): Promise<StandInApi> {
  const standIns = createStandIns();
  const { token } = await standIns.signIn();
  await DeviceStorage._storeData(EDeviceStorage.Token, token);
  const sent: SentOperation[] = [];
  const failures = new Map<string, string>();
  const holds = new Map<string, Promise<void>>();
  const original = global.fetch;

  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as Partial<SentOperation>;
    const operation = { operationName: body.operationName ?? '', variables: body.variables ?? {} };
    sent.push(operation);
    await holds.get(operation.operationName);
    const failure = failures.get(operation.operationName);
    if (failure !== undefined) {
      failures.delete(operation.operationName);
      return new Response(JSON.stringify({ data: null, errors: [{ message: failure }] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    return standIns.fetch(input instanceof Request ? input : String(input), init);
  }) as typeof fetch;

  return {
    standIns,
    sent,
    failNext: (operationName, message) => failures.set(operationName, message),
    hold: (operationName) => {
      let release = () => undefined as void;
      holds.set(
        operationName,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(operationName);
            resolve();
          };
        }),
      );
      return () => release();
    },
    sentNamed: (operationName) => sent.filter((operation) => operation.operationName === operationName),
    profile: () => {
      const profile = standIns.state.app.profiles.get(DEMO_USER_ID);
      if (!profile) throw new Error('The demo profile is missing');
      return profile;
    },
    restore: () => {
      global.fetch = original;
    },
  };
}
