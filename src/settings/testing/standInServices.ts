import { byOperationName, type InterceptedRequest, interceptStandInFetch } from '@/testing/interceptStandInFetch';

import type { StandIns } from '../../../dev-services/inProcess';

export type SentOperation = InterceptedRequest;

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

export async function startStandInServices(): Promise<StandInServices> {
  const fetchStub = await interceptStandInFetch(byOperationName);
  return {
    standIns: fetchStub.standIns,
    token: fetchStub.token,
    sentNamed: fetchStub.matching,
    failNext: fetchStub.failNext,
    hold: fetchStub.hold,
    restore: fetchStub.restore,
  };
}
