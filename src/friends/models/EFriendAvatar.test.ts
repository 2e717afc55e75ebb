/*
 * Checks the conversions between avatar keys and codes, the order of the avatar grid, and the
 * editor's friend model with its validation. Both conversions are fed both forms, so each must
 * also leave its own form unchanged.
 */
import { avatarCode, avatarKey, EFriendAvatar, FRIEND_AVATAR_GRID } from './EFriendAvatar';
import { friendParamOf, FriendsGraphType } from './FriendsGraphType';

describe('avatar key and code', () => {
  it.each([
    // given, key, code
    ['QUAXO_4', 'quaxo-4', 'QUAXO_4'],
    ['quaxo-4', 'quaxo-4', 'QUAXO_4'],
    ['LUMBO_6', 'lumbo-6', 'LUMBO_6'],
    ['lumbo-6', 'lumbo-6', 'LUMBO_6'],
    ['BREM_1', 'brem-1', 'BREM_1'],
  ])('%s gives the key %s and the code %s', (given, key, code) => {
    expect(avatarKey(given)).toBe(key);
    expect(avatarCode(given)).toBe(code);
  });

  it('offers the nine avatars in grid order', () => {
    // The order matters beyond the editor's layout: `friendAvatarName` counts looks by position in
    // this grid.
    expect(FRIEND_AVATAR_GRID.map(avatarKey)).toEqual([
      'quaxo-4',
      'brem-5',
      'quaxo-5',
      'tirra-4',
      'lumbo-5',
      'lumbo-6',
      'tirra-5',
      'quaxo-1',
      'brem-1',
    ]);
  });
});

describe('FriendsGraphType', () => {
  it('chains its setters on one model', () => {
    const model = new FriendsGraphType();
    // `toBe` asks for the same instance, not an equal one. The later setters overwrite what
    // `withObject` stored, so 3 and "Sam" end as 4 and "Sammy".
    expect(model.withObject({ id: 3, name: 'Sam' }).withAvatar('tirra-4').withName('Sammy').withId(4)).toBe(model);
    expect(friendParamOf(model)).toEqual({ id: 4, name: 'Sammy', avatar: 'tirra-4' });
  });

  it.each([
    ['no name', new FriendsGraphType().withAvatar('brem-5'), 'Please enter a name for your friend.'],
    ['a blank name', new FriendsGraphType().withName('  ').withAvatar('brem-5'), 'Please enter a name for your friend.'],
    ['no avatar', new FriendsGraphType().withName('Sam'), 'Please choose an avatar for your friend.'],
  ])('refuses a model with %s', (_label, model, message) => {
    // The blank name of two spaces shows that the name is trimmed before it is tested.
    expect(() => model.validation()).toThrow(message);
  });

  it('accepts a named model with an avatar', () => {
    expect(() => new FriendsGraphType().withName('Sam').withAvatar(avatarKey(EFriendAvatar.QUAXO_1)).validation()).not.toThrow();
  });
});
