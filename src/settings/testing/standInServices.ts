import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { createStandIns, type StandIns } from '../../../dev-services/inProcess';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface StandInServices {
  standIns: StandIns;
  token: string;
  sentNamed(operationName: string): SentOperation[];
  // Makes the next answer to the named operation a service error.
  failNext(operationName: string, message: string): void;
  // Holds the answers to the named operation until the returned release is called.
  hold(operationName: string): () => void;
  restore(): void;
}

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

// The stand-ins run in-process behind the global fetch with the demo user signed in.
export async function startStandInServices(): Promise<StandInServices> {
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
      return json({ data: null, errors: [{ message: failure }] });
    }
    return standIns.fetch(input instanceof Request ? input : String(input), init);
  }) as typeof fetch;

  return {
    standIns,
    token,
    sentNamed: (operationName) => sent.filter((operation) => operation.operationName === operationName),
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
    restore: () => {
      global.fetch = original;
    },
  };
}
