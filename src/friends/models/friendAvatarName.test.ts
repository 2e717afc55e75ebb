/*
 * Checks the spoken avatar names against the grid order: QUAXO_1 is the third Quaxo there, hence
 * look 3, while TIRRA_9 is not in the grid and gets the bare name.
 */
import { friendAvatarName } from './friendAvatarName';

describe('friendAvatarName', () => {
  it.each([
    ['QUAXO_4', 'Quaxo, look 1'],
    ['quaxo-5', 'Quaxo, look 2'],
    ['QUAXO_1', 'Quaxo, look 3'],
    ['LUMBO_6', 'Lumbo, look 2'],
    ['brem-1', 'Brem, look 2'],
    ['TIRRA_9', 'Tirra'],
  ])('calls %p %p', (avatar, name) => {
    expect(friendAvatarName(avatar)).toBe(name);
  });
});
