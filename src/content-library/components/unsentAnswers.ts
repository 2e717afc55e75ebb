import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { signOutClearing } from '@/foundation/storage/signOutClearing';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';

import type { AnswerInput } from './AnswerChange';

// Answers the user gave that the service has not yet confirmed, by step track, page and question.
// They outlive the page view, and are kept in the secure store as well, so a page shown again,
// after a reload or a restart too, shows them meanwhile and sends them again.
const unsent = new Map<string, AnswerInput>();
let loaded: Promise<void> | undefined;
let writes: Promise<void> = Promise.resolve();

function keyOf(userFlowStepTrackId: number, contentPageId: number, questionId: number): string {
  return `${userFlowStepTrackId}:${contentPageId}:${questionId}`;
}

function isAnswerInput(value: unknown): value is AnswerInput {
  if (typeof value !== 'object' || value === null) return false;
  const input = value as Record<string, unknown>;
  return (
    typeof input.inputType === 'string' &&
    typeof input.inputContentPageId === 'number' &&
    typeof input.inputQuestionId === 'number' &&
    (typeof input.inputValue === 'string' || typeof input.inputValue === 'number' || Array.isArray(input.inputValue))
  );
}

const sameAnswer = (a: AnswerInput, b: AnswerInput) => JSON.stringify(a) === JSON.stringify(b);

// Written one after the other, each with the answers as they were when it was asked for.
function persist(): void {
  const snapshot = unsent.size === 0 ? undefined : JSON.stringify(Object.fromEntries(unsent));
  writes = writes.then(() =>
    snapshot === undefined
      ? DeviceStorage._removeFromStorageOnString(StorageKeyConstants.UNSENT_ANSWERS).catch((error: unknown) => {
          console.error('The confirmed answers could not be removed from storage', error);
        })
      : DeviceStorage._storeAnyDataOnString(StorageKeyConstants.UNSENT_ANSWERS, snapshot),
  );
}

async function readStored(): Promise<void> {
  const stored: unknown = await DeviceStorage._retrieveDataDeserialisedOnString(StorageKeyConstants.UNSENT_ANSWERS);
  if (typeof stored !== 'object' || stored === null) return;
  for (const [key, input] of Object.entries(stored)) {
    // One given in this life meanwhile is the newer.
    if (isAnswerInput(input) && !unsent.has(key)) unsent.set(key, input);
  }
}

// They belong to the user who gave them.
signOutClearing.add(() => {
  unsent.clear();
  // After any write still under way.
  persist();
});

export const unsentAnswers = {
  // Resolves once the answers kept by an earlier life of the app are known.
  ready(): Promise<void> {
    loaded ??= readStored();
    return loaded;
  },
  keep(userFlowStepTrackId: number, input: AnswerInput): void {
    unsent.set(keyOf(userFlowStepTrackId, input.inputContentPageId, input.inputQuestionId), input);
    persist();
  },
  // Only the answer that was confirmed: a different one given meanwhile stays unsent.
  confirm(userFlowStepTrackId: number, input: AnswerInput): void {
    const key = keyOf(userFlowStepTrackId, input.inputContentPageId, input.inputQuestionId);
    const kept = unsent.get(key);
    if (kept === undefined || !sameAnswer(kept, input)) return;
    unsent.delete(key);
    persist();
  },
  find(userFlowStepTrackId: number, contentPageId: number, questionId: number): AnswerInput | undefined {
    return unsent.get(keyOf(userFlowStepTrackId, contentPageId, questionId));
  },
};
