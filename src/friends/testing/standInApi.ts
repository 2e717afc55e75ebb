import { byOperationName, interceptStandInFetch } from '@/testing/interceptStandInFetch';

import type { AppProfile } from '../../../dev-services/app-api/store';
import type { StandIns } from '../../../dev-services/inProcess';
import { DEMO_USER_ID } from '../../../dev-services/seed/identitySeed';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface StandInApi {
  standIns: StandIns;
  sent: SentOperation[];
  // Makes the next answer to the named operation a service error.
  failNext(operationName: string, message: string): void;
  // The next answer to the named operation is this instead of the stand-in's (a text is the raw body).
  answerNext(operationName: string, answer: unknown): void;
  // Holds the answers to the named operation until the returned release is called.
  hold(operationName: string): () => void;
  sentNamed(operationName: string): SentOperation[];
  // Named operations whose answer has come back: the stand-ins have stored what they wrote.
  answeredNamed(operationName: string): SentOperation[];
  // The demo user's records on the stand-in app API.
  profile(): AppProfile;
  restore(): Promise<void>;
}

export async function startStandInApi(): Promise<StandInApi> {
  const fetchStub = await interceptStandInFetch(byOperationName);
  return {
    standIns: fetchStub.standIns,
    sent: fetchStub.requests,
    failNext: fetchStub.failNext,
    answerNext: fetchStub.answerNext,
    hold: fetchStub.hold,
    sentNamed: fetchStub.matching,
    answeredNamed: fetchStub.answeredMatching,
    profile: () => {
      const profile = fetchStub.standIns.state.app.profiles.get(DEMO_USER_ID);
      if (!profile) throw new Error('The demo profile is missing');
      return profile;
    },
    restore: fetchStub.restore,
  };
}
