/*
 * Reads the stored user record and passes its id and school code to analytics. When either is
 * missing, one query supplies both, and the completed record is stored before analytics is told,
 * so a later run needs no query.
 */
import type { ApolloClient } from '@apollo/client';

import { setUserInfo } from '@/foundation/analytics/Analytics';
import { SchoolCode } from '@/foundation/documents/sharedDocuments';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage, storageKeyText } from '@/foundation/storage/EDeviceStorage';
import type { UserInfoRecord } from '@/foundation/storage/UserInfoRecord';

interface SchoolCodeAnswer {
  user?: {
    getLoggedUser?: { id: number | string; groups?: { identifier: string }[] | null } | null;
  } | null;
}

// Tells analytics who the user is. A record from an older sign-in may lack the
// id or the school code: the identity service knows both.
export async function identifyAnalyticsUser(identityClient: ApolloClient): Promise<void> {
  const record = await DeviceStorage._retrieveDataDeserialised<Partial<UserInfoRecord>>(EDeviceStorage.UserInfo);
  if (!record) return;
  if (record.schoolCode && record.id) {
    await setUserInfo(String(record.id), record.schoolCode);
    return;
  }
  const answer = await identityClient.query<SchoolCodeAnswer>({ query: SchoolCode, fetchPolicy: 'no-cache' });
  const loggedUser = answer.data?.user?.getLoggedUser;
  const group = loggedUser?.groups?.[0];
  // Without a group there is no school code to report: nothing is stored or sent, and the next run
  // asks again.
  if (!loggedUser || !group) return;
  // The spread keeps the record's other fields; the id becomes text, so 42 is stored as "42".
  const updated = { ...record, id: String(loggedUser.id), schoolCode: group.identifier };
  await DeviceStorage._storeAnyDataOnString(storageKeyText(EDeviceStorage.UserInfo), updated, true);
  await setUserInfo(updated.id, updated.schoolCode);
}
