// The app API's avatar codes: no character yet, or a character and its variant.
export enum EUserAvatar {
  NONE = 'NONE',
  LUMBO_0 = 'LUMBO_0',
  LUMBO_1 = 'LUMBO_1',
  LUMBO_2 = 'LUMBO_2',
  LUMBO_3 = 'LUMBO_3',
  TIRRA_0 = 'TIRRA_0',
  TIRRA_1 = 'TIRRA_1',
  TIRRA_2 = 'TIRRA_2',
  TIRRA_3 = 'TIRRA_3',
  QUAXO_0 = 'QUAXO_0',
  QUAXO_1 = 'QUAXO_1',
  QUAXO_2 = 'QUAXO_2',
  QUAXO_3 = 'QUAXO_3',
  BREM_0 = 'BREM_0',
  BREM_1 = 'BREM_1',
  BREM_2 = 'BREM_2',
  BREM_3 = 'BREM_3',
}

export const AVATAR_CODES: readonly EUserAvatar[] = Object.values(EUserAvatar);

export function isAvatarCode(value: unknown): value is EUserAvatar {
  return typeof value === 'string' && (AVATAR_CODES as readonly string[]).includes(value);
}
