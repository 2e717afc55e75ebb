/*
 * Exercises the draft storage through its public functions and looks directly into the mocked
 * store for the raw text. Reading is strict: a record that is absent, damaged or out of range
 * comes back as undefined, so callers never get half a draft.
 */
import * as SecureStore from 'expo-secure-store';

import { expectConsoleError } from '@/testing/consoleGuard';

import {
  conversationDraftKey,
  preparationDraftKey,
  readConversationDraft,
  readPreparationDraft,
  removeConversationDrafts,
  storePreparationDraft,
} from './conversationDrafts';

/**
 * The valid base for the bad records below; each spreads it and spoils one field, so that field
 * alone can cause the refusal.
 */
const WHOLE = {
  friendId: 12,
  scheduleDateTime: '2020-05-08T14:30:00Z',
  eventHappened: true,
  eventDescription: 'Quiet lately',
  location: 5,
  otherLocation: 'The library',
};

const records = (SecureStore as unknown as { __records: Map<string, string> }).__records;

describe('draft keys', () => {
  it.each([
    [12, '128', '129'],
    [1, '18', '19'],
    [305, '3058', '3059'],
  ])('friend %i uses %s and %s', (friendId, conversationKey, preparationKey) => {
    // The suffix is joined as text, not added: friend 12 gives 128 and 129.
    expect(conversationDraftKey(friendId)).toBe(conversationKey);
    expect(preparationDraftKey(friendId)).toBe(preparationKey);
  });
});

describe('preparation draft', () => {
  it('is written as decimal text and read back as a number', async () => {
    await storePreparationDraft(12, 5);
    expect(records.get('129')).toBe('5');
    await expect(readPreparationDraft(12)).resolves.toBe(5);
  });

  it.each([
    ['absent', undefined],
    ['not a number', 'five'],
    ['a number followed by other text', '5 boxes'],
    ['a negative number', '-1'],
    ['bits no question has', '12'],
  ])('reads as none when %s', async (_label, stored) => {
    // An undefined row leaves the store untouched, which tests a record that was never written.
    if (stored !== undefined) records.set('129', stored);
    // The flags 1, 2 and 4 add up to at most 7. A stored 12 is 8 + 4, and no question owns the 8,
    // so the whole value is refused.
    await expect(readPreparationDraft(12)).resolves.toBeUndefined();
  });
});

describe('conversation draft', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a record', '[1,2]'],
    ['a record without the fields', '{}'],
    ['an old record of other fields', '{"friend":12,"when":"tomorrow"}'],
    ['a field of the wrong kind', JSON.stringify({ ...WHOLE, eventHappened: 'yes' })],
    ['a place that is not one of the list', JSON.stringify({ ...WHOLE, location: 42 })],
    ['a time that cannot be read', JSON.stringify({ ...WHOLE, scheduleDateTime: 'soon' })],
  ])('reads as none when %s', async (_label, stored) => {
    if (stored !== undefined) records.set('128', stored);
    await expect(readConversationDraft(12)).resolves.toBeUndefined();
  });

  it('reads as none, and logs the read failure, when not JSON', async () => {
    expectConsoleError('Unexpected end of JSON input');
    // Text cut off in the middle of an object makes the parser throw, unlike the rows above, which
    // are valid JSON or no text at all.
    records.set('128', '{"friendId":');
    await expect(readConversationDraft(12)).resolves.toBeUndefined();
  });

  it('reads a whole draft as it was stored', async () => {
    records.set('128', JSON.stringify(WHOLE));
    await expect(readConversationDraft(12)).resolves.toEqual(WHOLE);
  });

  it('removing the drafts of one friend removes both and leaves other friends alone', async () => {
    records.set('128', '{}');
    records.set('129', '5');
    // This is the conversation draft of friend 13, there to show that removal matches exact keys.
    records.set('138', '{}');
    await removeConversationDrafts(12);
    expect([...records.keys()]).toEqual(['138']);
  });
});
