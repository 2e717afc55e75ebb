import { ASSETS_PATH } from './ASSETS_PATH';
import type { EUserAvatar } from './EUserAvatar';

export const baseAvatar = `${ASSETS_PATH.friends_full}yellow-hat-waving@3x.png`;

// TIRRA_2 is drawn by tirra-2@3x.png; only the first "_" becomes "-".
export function avatarPicture(code: EUserAvatar): string {
  return `${ASSETS_PATH.customise}${code.toLowerCase().replace('_', '-')}@3x.png`;
}

// The same picture in the waving pose: tirra-2-waving@3x.png.
export function wavingPose(address: string): string {
  return address.replace('@', '-waving@');
}
