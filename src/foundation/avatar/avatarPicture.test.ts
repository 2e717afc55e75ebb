/*
 * Pins the plain text rules that turn a code into a picture address and that address into its
 * waving pose, and checks the full list of codes against them. No rendering or storage is
 * involved, so every expectation is a direct comparison of strings.
 */
import { config } from '@/foundation/config';

import { avatarPicture, baseAvatar, wavingPose } from './avatarPicture';
import { AVATAR_CODES, EUserAvatar } from './EUserAvatar';

const host = config.imageHostUrl;

describe('the avatar picture rule', () => {
  it.each([
    [EUserAvatar.TIRRA_2, `${host}customise/avatars/tirra-2@3x.png`],
    [EUserAvatar.LUMBO_0, `${host}customise/avatars/lumbo-0@3x.png`],
    [EUserAvatar.QUAXO_3, `${host}customise/avatars/quaxo-3@3x.png`],
    [EUserAvatar.BREM_1, `${host}customise/avatars/brem-1@3x.png`],
    [EUserAvatar.NONE, `${host}customise/avatars/none@3x.png`],
  ])('%s is drawn by %s', (code, address) => {
    expect(avatarPicture(code)).toBe(address);
  });

  it.each([
    [`${host}customise/avatars/tirra-2@3x.png`, `${host}customise/avatars/tirra-2-waving@3x.png`],
    [`${host}customise/avatars/none@3x.png`, `${host}customise/avatars/none-waving@3x.png`],
    ['a@3x@b.png', 'a-waving@3x@b.png'],
  ])('the waving pose of %s is %s', (address, waving) => {
    // The row with two "@" signs shows that just the first one gets "-waving" put before it.
    expect(wavingPose(address)).toBe(waving);
  });

  it('knows the seventeen codes', () => {
    expect(AVATAR_CODES).toHaveLength(17);
    // Seventeen different addresses also prove that no code is listed twice and that no two codes
    // share a picture.
    expect(new Set(AVATAR_CODES.map((code) => avatarPicture(code))).size).toBe(17);
  });

  it('takes the default avatar from the full friend pictures', () => {
    expect(baseAvatar).toBe(`${host}friends_full/yellow-hat-waving@3x.png`);
  });
});
