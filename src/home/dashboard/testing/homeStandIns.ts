import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import type { AppProfile } from '../../../../dev-services/app-api/store';
import { createStandIns, type StandIns } from '../../../../dev-services/inProcess';
import { DEMO_USER_ID } from '../../../../dev-services/seed/identitySeed';

export interface RecordedRequest {
  url: string;
  query: string;
  variables: Record<string, unknown>;
}

function json(answer: unknown): Response {
  return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
}

// The home screen's documents are unnamed, so requests are told apart by the
// field they ask for ("conversations(", "getLoggedUser", "addAppEvent", ...).
export interface HomeStandIns {
  standIns: StandIns;
  requests: RecordedRequest[];
  sentWith(field: string): RecordedRequest[];
  // The next request asking for `field` gets this answer instead of the stand-in's
  // (a text is sent as the raw body).
  answerNext(field: string, answer: unknown): void;
  failNext(field: string, message: string): void;
  // Holds answers to requests asking for `field` until the returned release is called.
  hold(field: string): () => void;
  profile(): AppProfile;
  restore(): void;
}

export async function startHomeStandIns(): Promise<HomeStandIns> {
  const standIns = createStandIns();
  const { token, refreshToken } = await standIns.signIn();
  await DeviceStorage._storeData(EDeviceStorage.Token, token);
  await DeviceStorage._storeData(EDeviceStorage.RefreshToken, refreshToken);
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, token);
  const answers = new Map<string, unknown>();
  const holds = new Map<string, Promise<void>>();

  const requests: RecordedRequest[] = [];
  const original = global.fetch;

  // The stand-ins answer with their own Response class, handed on untouched.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string; variables?: Record<string, unknown> };
    const request = { url: String(input), query: body.query ?? '', variables: body.variables ?? {} };
    requests.push(request);
    const held = [...holds.keys()].find((key) => request.query.includes(key));
    if (held !== undefined) await holds.get(held);
    const answered = [...answers.keys()].find((key) => request.query.includes(key));
    if (answered !== undefined) {
      const answer = answers.get(answered);
      answers.delete(answered);
      return typeof answer === 'string' ? new Response(answer, { status: 200 }) : json(answer);
    }
    return standIns.fetch(input instanceof Request ? input : String(input), init);
  }) as typeof fetch;

  return {
    standIns,
    requests,
    sentWith: (field) => requests.filter((request) => request.query.includes(field)),
    answerNext: (field, answer) => answers.set(field, answer),
    failNext: (field, message) => answers.set(field, { data: null, errors: [{ message }] }),
    hold: (field) => {
      let release = () => undefined as void;
      holds.set(
        field,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(field);
            resolve();
          };
        }),
      );
      return () => release();
    },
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
