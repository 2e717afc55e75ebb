import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import type { AddConversationDraft } from './AddConversationDraft';
import { PREPARATION_QUESTIONS } from './EConversationPreparation';
import { isConversationDraft } from './isConversationDraft';

const ALL_PREPARATION_BITS = PREPARATION_QUESTIONS.reduce((bits, { flag }) => bits | flag, 0);

// An unsaved new plan is kept per friend under the friend's id followed by
// the digit of the draft kind: friend 12 has "128" and "129".
export function conversationDraftKey(friendId: number): string {
  return `${friendId}${EDeviceStorage.DraftConversation}`;
}

export function preparationDraftKey(friendId: number): string {
  return `${friendId}${EDeviceStorage.DraftPreparation}`;
}

export function storeConversationDraft(friendId: number, draft: AddConversationDraft): Promise<void> {
  return DeviceStorage._storeAnyDataOnString(conversationDraftKey(friendId), draft, true);
}

export async function readConversationDraft(friendId: number): Promise<AddConversationDraft | undefined> {
  const draft = await DeviceStorage._retrieveDataDeserialisedOnString<unknown>(conversationDraftKey(friendId));
  return isConversationDraft(draft) ? draft : undefined;
}

export function storePreparationDraft(friendId: number, preparation: number): Promise<void> {
  return DeviceStorage._storeAnyDataOnString(preparationDraftKey(friendId), String(preparation));
}

export async function readPreparationDraft(friendId: number): Promise<number | undefined> {
  const text = await DeviceStorage._retrieveAnyData(preparationDraftKey(friendId));
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const bits = Number(text);
  return bits <= ALL_PREPARATION_BITS ? bits : undefined;
}

// Both drafts go once a plan is saved, so the next plan for this friend starts
// blank instead of inheriting the old preparation boxes.
export async function removeConversationDrafts(friendId: number): Promise<void> {
  await Promise.all([
    DeviceStorage._removeFromStorageOnString(conversationDraftKey(friendId)),
    DeviceStorage._removeFromStorageOnString(preparationDraftKey(friendId)),
  ]);
}
