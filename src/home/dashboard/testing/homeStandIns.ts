import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import { byQueryText, type InterceptedRequest, interceptStandInFetch, type StandInFetch } from '@/testing/interceptStandInFetch';

import type { AppProfile } from '../../../../dev-services/app-api/store';
import type { StandIns } from '../../../../dev-services/inProcess';
import { DEMO_USER_ID } from '../../../../dev-services/seed/identitySeed';

export type RecordedRequest = InterceptedRequest;

// The home screen's documents are unnamed, so requests are told apart by the
// field they ask for ("conversations(", "getLoggedUser", "addAppEvent", ...).
export interface HomeStandIns {
  standIns: StandIns;
  requests: RecordedRequest[];
  sentWith(field: string): RecordedRequest[];
  // Requests asking for `field` whose answer has come back from the stand-ins.
  answeredWith(field: string): RecordedRequest[];
  // The next request asking for `field` gets this answer instead of the stand-in's
  // (a text is sent as the raw body).
  answerNext(field: string, answer: unknown): void;
  failNext(field: string, message: string): void;
  // Holds answers to requests asking for `field` until the returned release is called.
  hold(field: string): () => void;
  alter: StandInFetch['alter'];
  profile(): AppProfile;
  restore(): Promise<void>;
}

export async function startHomeStandIns(): Promise<HomeStandIns> {
  const fetchStub = await interceptStandInFetch(byQueryText);
  // Home also refreshes and hands the token to the content library.
  await DeviceStorage._storeData(EDeviceStorage.RefreshToken, fetchStub.refreshToken);
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, fetchStub.token);
  return {
    standIns: fetchStub.standIns,
    requests: fetchStub.requests,
    sentWith: fetchStub.matching,
    answeredWith: fetchStub.answeredMatching,
    answerNext: fetchStub.answerNext,
    failNext: fetchStub.failNext,
    hold: fetchStub.hold,
    alter: fetchStub.alter,
    profile: () => {
      const profile = fetchStub.standIns.state.app.profiles.get(DEMO_USER_ID);
      if (!profile) throw new Error('The demo profile is missing');
      return profile;
    },
    restore: fetchStub.restore,
  };
}
