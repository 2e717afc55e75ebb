/*
 * Follows unsent answers through memory and the secure store: read back after a restart, stored
 * when kept, removed when confirmed or on sign-out. All tests share one module instance, and it
 * reads the store only once, so the restart case has to run first.
 */
import { waitFor } from '@testing-library/react-native';

import { secureRecords } from '@/foundation/api/testing/secureRecords';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';

import type { AnswerInput } from './AnswerChange';
import { unsentAnswers } from './unsentAnswers';

const KEY = 'UNSENT_ANSWERS';
const TRACK = 42;
const kept: AnswerInput = { inputType: 'MultiText', inputContentPageId: 7, inputQuestionId: 9, inputValue: 'Line one\nLine two' };

const stored = () => {
  const text = secureRecords().get(KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, AnswerInput>);
};

describe('unsentAnswers across lives of the app', () => {
  it('gives back, once ready, the well-formed answers an earlier life kept', async () => {
    // Stored before the first ready() call, since later calls repeat the first result. The second
    // entry lacks its ids and value, and the third is mere text, so both are passed over.
    secureRecords().set(KEY, JSON.stringify({ [`${TRACK}:7:9`]: kept, [`${TRACK}:7:10`]: { inputType: 'SingleText' }, odd: 'text' }));
    await unsentAnswers.ready();
    expect(unsentAnswers.find(TRACK, 7, 9)).toEqual(kept);
    expect(unsentAnswers.find(TRACK, 7, 10)).toBeUndefined();
  });

  it('stores each kept answer and removes it only once that very answer is confirmed', async () => {
    const newer: AnswerInput = { ...kept, inputValue: 'Changed' };
    unsentAnswers.keep(TRACK, kept);
    unsentAnswers.keep(TRACK, newer);
    // Confirms a copy of the older answer, which no longer matches what is kept. Answers are
    // compared by content, not by object.
    unsentAnswers.confirm(TRACK, { ...kept });
    await waitFor(() => expect(stored()).toEqual({ [`${TRACK}:7:9`]: newer }));

    unsentAnswers.confirm(TRACK, { ...newer });
    await waitFor(() => expect(stored()).toBeUndefined());
    expect(unsentAnswers.find(TRACK, 7, 9)).toBeUndefined();
  });

  it('forgets them on sign-out, in memory and in storage, also when a write was still under way', async () => {
    unsentAnswers.keep(TRACK, kept);
    await DeviceStorage._clearStorage();
    expect(unsentAnswers.find(TRACK, 7, 9)).toBeUndefined();
    await waitFor(() => expect(stored()).toBeUndefined());
    // Another round trip to storage gives a late write the chance to show itself before the last
    // check.
    await DeviceStorage._storeAnyDataOnString('probe', 'x');
    expect(stored()).toBeUndefined();
  });
});
