import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';

import { avatarPicture, baseAvatar } from './avatarPicture';
import { isAvatarCode } from './EUserAvatar';

/**
 * The picture of an avatar code: the given one when `fromStore` is exactly
 * false, else the one stored under `Avatar`. Text that is no avatar code
 * (nothing stored, or an unexpected answer) gives the default avatar rather
 * than being put into an address.
 */
export async function avatarLink(code: string, fromStore?: boolean): Promise<string> {
  const chosen = fromStore === false ? code : await DeviceStorage._retrieveData(EDeviceStorage.Avatar);
  return isAvatarCode(chosen) ? avatarPicture(chosen) : baseAvatar;
}
