/*
 * Checks that a code and a key lead to the same three picture addresses, which differ in folder or
 * scale, and that an undefined, null or empty avatar gives `undefined` instead of a broken
 * address.
 */
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';

import { friendCardPicture, friendFullPicture, friendPicture } from './friendPictures';

describe('friend pictures', () => {
  it.each(['QUAXO_4', 'quaxo-4'])('name the key of %s', (avatar) => {
    expect(friendPicture(avatar)).toBe(`${ASSETS_PATH.friends}quaxo-4@2x.png`);
    expect(friendFullPicture(avatar)).toBe(`${ASSETS_PATH.friends_full}quaxo-4@3x.png`);
    expect(friendCardPicture(avatar)).toBe(`${ASSETS_PATH.friends}quaxo-4@3x.png`);
  });

  it.each([undefined, null, ''])('name nothing without an avatar (%p)', (avatar) => {
    expect(friendPicture(avatar)).toBeUndefined();
  });
});
