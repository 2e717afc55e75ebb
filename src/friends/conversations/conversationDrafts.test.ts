import * as SecureStore from 'expo-secure-store';

import {
  conversationDraftKey,
  preparationDraftKey,
  readConversationDraft,
  readPreparationDraft,
  removeConversationDrafts,
  storePreparationDraft,
} from './conversationDrafts';

const records = (SecureStore as unknown as { __records: Map<string, string> }).__records;

describe('draft keys', () => {
  it.each([
    [12, '128', '129'],
    [1, '18', '19'],
    [305, '3058', '3059'],
  ])('friend %i uses %s and %s', (friendId, conversationKey, preparationKey) => {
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
  ])('reads as none when %s', async (_label, stored) => {
    if (stored !== undefined) records.set('129', stored);
    await expect(readPreparationDraft(12)).resolves.toBeUndefined();
  });
});

describe('conversation draft', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"friendId":'],
    ['not a record', '[1,2]'],
  ])('reads as none when %s', async (_label, stored) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== undefined) records.set('128', stored);
    await expect(readConversationDraft(12)).resolves.toBeUndefined();
    error.mockRestore();
  });

  it('removing the drafts of one friend removes both and leaves other friends alone', async () => {
    records.set('128', '{}');
    records.set('129', '5');
    records.set('138', '{}');
    await removeConversationDrafts(12);
    expect([...records.keys()]).toEqual(['138']);
  });
});
