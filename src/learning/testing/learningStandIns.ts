import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import { createStandIns, type StandIns } from '../../../dev-services/inProcess';

// A cold first render of a screen with its stand-ins can take a few seconds.
jest.setTimeout(20000);

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface LearningStandIns {
  standIns: StandIns;
  token: string;
  sent: SentOperation[];
  sentNamed(operationName: string): SentOperation[];
  // The next answer to the named operation is a service error.
  failNext(operationName: string, message: string): void;
  // Holds the answers to the named operation until the returned release is called.
  hold(operationName: string): () => void;
  // Runs a document straight against the content stand-in as the signed-in user.
  content<TData>(query: string, variables?: Record<string, unknown>): Promise<TData>;
  restore(): void;
}

function errorAnswer(message: string): Response {
  return new Response(JSON.stringify({ data: null, errors: [{ message }] }), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
}

// The stand-in services run in-process behind the global fetch, with the demo
// user signed in where the content library reads its token.
export async function startLearningStandIns(): Promise<LearningStandIns> {
  const standIns = createStandIns();
  const { token } = await standIns.signIn();
  await DeviceStorage._storeData(EDeviceStorage.Token, token);
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, token);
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
      return errorAnswer(failure);
    }
    return standIns.fetch(input instanceof Request ? input : String(input), init);
  }) as typeof fetch;

  return {
    standIns,
    token,
    sent,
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
    content: async <TData>(query: string, variables: Record<string, unknown> = {}) => {
      const response = await standIns.services.content.fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify({ query, variables }),
      });
      const answer = (await response.json()) as { data?: TData; errors?: { message: string }[] };
      if (!answer.data || answer.errors?.length) throw new Error(answer.errors?.[0]?.message ?? 'No data');
      return answer.data;
    },
    restore: () => {
      global.fetch = original;
    },
  };
}
