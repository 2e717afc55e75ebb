/*
 * Checks that an answer holding one friend or chat grows to the length asked for, with distinct
 * ids, numbered names and the other fields copied. The sample answers are built in the nesting the
 * builders look for, and answers with nothing to copy must be refused.
 */
import { listMarker, withManyConversations, withManyFriends } from './longLists';

const friend = { __typename: 'FriendType', id: 3, avatar: 'QUAXO_4', name: 'Sam' };
const conversation = { __typename: 'ConversationType', id: 7, friendId: 3, scheduleDateTime: '2020-05-08T10:00:00Z', friend };
const answer = (fields: object) => ({ data: { user: { __typename: 'UserQuery', getConnectedUser: { __typename: 'UserType', ...fields } } } });

/**
 * The builders return plain JSON, so the tests cast to just the parts they read.
 */
type Connected = { data: { user: { getConnectedUser: { friends: (typeof friend)[]; conversations: (typeof conversation)[] } } } };

describe('connected-user answers enlarged to long lists', () => {
  it('makes distinct friends named by the answer and their place', () => {
    const built = withManyFriends(answer({ friends: [friend] }), 2000, 3) as unknown as Connected;
    const friends = built.data.user.getConnectedUser.friends;
    expect(friends).toHaveLength(2000);
    // A set drops duplicates, so a size of 2000 proves that every id differs.
    expect(new Set(friends.map((item) => item.id)).size).toBe(2000);
    // Positions count from 1, so index 1999 carries 'Mate 3-2000'.
    expect([friends[0].name, friends[1999].name]).toEqual([listMarker(3, 1), listMarker(3, 2000)]);
    expect(friends[5]).toMatchObject({ __typename: 'FriendType', avatar: 'QUAXO_4' });
  });

  it('makes distinct chats at the given time, each with a named friend', () => {
    const built = withManyConversations(answer({ conversations: [conversation] }), 1000, 1, '2030-01-02T10:00:00Z') as unknown as Connected;
    const chats = built.data.user.getConnectedUser.conversations;
    expect(chats).toHaveLength(1000);
    expect(new Set(chats.map((item) => item.id)).size).toBe(1000);
    expect(chats.every((item) => item.scheduleDateTime === '2030-01-02T10:00:00Z')).toBe(true);
    expect(chats[999].friend).toMatchObject({ avatar: 'QUAXO_4', name: listMarker(1, 1000) });
  });

  // The first row fails while looking for the connected user; the second finds the user but no
  // first friend to copy.
  it.each([
    ['an answer without a connected user', { data: { user: null } }],
    ['a connected user without friends', answer({ friends: [] })],
  ])('refuses %s', (_label, input) => {
    expect(() => withManyFriends(input, 10, 1)).toThrow();
  });
});
