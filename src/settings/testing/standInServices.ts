import { jwtExpiringAt } from '@/foundation/api/testing/makeJwt';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { byOperationName, type InterceptedRequest, interceptStandInFetch } from '@/testing/interceptStandInFetch';

import type { StandIns } from '../../../dev-services/inProcess';

export type SentOperation = InterceptedRequest;

export interface StandInServices {
  standIns: StandIns;
  token: string;
  sentNamed(operationName: string): SentOperation[];
  // Named operations whose answer has come back: the stand-ins have stored what they wrote.
  answeredNamed(operationName: string): SentOperation[];
  // Makes the next answer to the named operation a service error.
  failNext(operationName: string, message: string): void;
  // The next answer to the named operation: a body, a Response, or an Error that drops the connection.
  answerNext(operationName: string, answer: unknown): void;
  // Stores an access token that has just expired, beside a refresh token that renews it.
  expireAccessToken(): Promise<void>;
  // Holds the answers to the named operation until the returned release is called.
  hold(operationName: string): () => void;
  restore(): Promise<void>;
}

export async function startStandInServices(): Promise<StandInServices> {
  const fetchStub = await interceptStandInFetch(byOperationName);
  return {
    standIns: fetchStub.standIns,
    token: fetchStub.token,
    sentNamed: fetchStub.matching,
    answeredNamed: fetchStub.answeredMatching,
    failNext: fetchStub.failNext,
    answerNext: fetchStub.answerNext,
    expireAccessToken: async () => {
      await DeviceStorage._storeData(EDeviceStorage.Token, jwtExpiringAt(Date.now() / 1000 - 1));
      await DeviceStorage._storeData(EDeviceStorage.RefreshToken, fetchStub.refreshToken);
    },
    hold: fetchStub.hold,
    restore: fetchStub.restore,
  };
}
