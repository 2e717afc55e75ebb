import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import { byOperationName, type InterceptedRequest, interceptStandInFetch, type StandInFetch } from '@/testing/interceptStandInFetch';

import type { StandIns } from '../../../dev-services/inProcess';

export type SentOperation = InterceptedRequest;

export interface LearningStandIns {
  standIns: StandIns;
  token: string;
  sent: SentOperation[];
  sentNamed(operationName: string): SentOperation[];
  // Named operations whose answer has come back: the stand-ins have stored what they wrote.
  answeredNamed(operationName: string): SentOperation[];
  // The next answer to the named operation is a service error.
  failNext(operationName: string, message: string): void;
  // The next answer to the named operation is this one instead of the stand-in's.
  answerNext: StandInFetch['answerNext'];
  // Holds the answers to the named operation until the returned release is called.
  hold(operationName: string): () => void;
  alter: StandInFetch['alter'];
  // Runs a document straight against the content stand-in as the signed-in user.
  content<TData>(query: string, variables?: Record<string, unknown>): Promise<TData>;
  restore(): Promise<void>;
}

// The stand-in services run in-process behind the global fetch, with the demo
// user signed in where the content library reads its token.
export async function startLearningStandIns(): Promise<LearningStandIns> {
  const fetchStub = await interceptStandInFetch(byOperationName);
  const { standIns, token } = fetchStub;
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.VORRIN_TOKEN, token);
  return {
    standIns,
    token,
    sent: fetchStub.requests,
    sentNamed: fetchStub.matching,
    answeredNamed: fetchStub.answeredMatching,
    failNext: fetchStub.failNext,
    answerNext: fetchStub.answerNext,
    hold: fetchStub.hold,
    alter: fetchStub.alter,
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
    restore: fetchStub.restore,
  };
}
