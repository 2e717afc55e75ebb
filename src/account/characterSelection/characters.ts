export interface SelectableCharacter {
  name: string;
  icon: string;
}

export const SELECTABLE_CHARACTERS: readonly SelectableCharacter[] = [
  { name: 'Quaxo', icon: 'quaxo-6' },
  { name: 'Tirra', icon: 'tirra-5' },
  { name: 'Brem', icon: 'brem-6' },
  { name: 'Lumbo', icon: 'lumbo-6' },
];

export const DEFAULT_CHARACTER_KEY = 'lumbo';

// "tirra-5" is the icon of the character "tirra".
export function characterKeyOf(icon: string): string {
  return icon.toLowerCase().split('-')[0];
}

// Variant 0 of the character, in the app API's `EUserAvatar` form.
export function avatarCodeOf(characterKey: string): string {
  return `${characterKey}_0`.toUpperCase();
}

export function otherCharacters(characterKey: string): SelectableCharacter[] {
  return SELECTABLE_CHARACTERS.filter((character) => characterKeyOf(character.icon) !== characterKey);
}
