/*
 * Turns an avatar choice into the strings the rest of the app needs: a lower-case character name,
 * a picture address and an upper-case avatar code. The lower-case name is the common key, since
 * the question table, the pictures and the codes all start from it.
 */
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';

export interface AvatarCharacter {
  /** Display name. */
  id: string;
  /** Row picture in the friends folder. */
  icon: string;
}

export const AVATAR_CHARACTERS: readonly AvatarCharacter[] = [
  { id: 'Quaxo', icon: 'quaxo-6' },
  { id: 'Tirra', icon: 'tirra-5' },
  { id: 'Brem', icon: 'brem-6' },
  { id: 'Lumbo', icon: 'lumbo-6' },
];

export type CharacterName = 'quaxo' | 'tirra' | 'brem' | 'lumbo';

export function characterName(character: AvatarCharacter): CharacterName {
  // The part before the first dash is the name, so 'quaxo-6' gives 'quaxo'. The cast is not
  // checked at run time: a new icon must begin with a name listed in CharacterName.
  return character.icon.toLowerCase().split('-')[0] as CharacterName;
}

export const CUSTOMISATION_QUESTIONS: Readonly<Record<CharacterName, readonly [string, string]>> = {
  quaxo: ['Do you want to add this pant?', 'Do you want to add this hat?'],
  lumbo: ['Do you want to add this dress?', 'Do you want to add sunnies?'],
  tirra: ['Do you want to add this dress?', 'Do you want to add boots?'],
  brem: ['Do you want to add this pants?', 'Do you want to change their colour?'],
};

export function isCharacterName(value: unknown): value is CharacterName {
  // Asks for an own property, so inherited keys such as 'toString' are refused. Case matters:
  // 'lumbo' passes, 'LUMBO' does not.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CUSTOMISATION_QUESTIONS, value);
}

// lumbo in variant 2 is drawn by lumbo-2@3x.png.
export function characterPicture(name: CharacterName, variant: number): string {
  return `${ASSETS_PATH.customise}${name}-${variant}@3x.png`;
}

// LUMBO_1: the character and its variant, as the app API names avatars.
export function avatarCode(name: CharacterName, variant: number): string {
  return `${name}_${variant}`.toUpperCase();
}
