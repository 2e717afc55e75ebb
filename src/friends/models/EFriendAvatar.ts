// The app API's friend avatar codes; the editor offers them in this order.
export enum EFriendAvatar {
  QUAXO_4 = 'QUAXO_4',
  BREM_5 = 'BREM_5',
  QUAXO_5 = 'QUAXO_5',
  TIRRA_4 = 'TIRRA_4',
  LUMBO_5 = 'LUMBO_5',
  LUMBO_6 = 'LUMBO_6',
  TIRRA_5 = 'TIRRA_5',
  QUAXO_1 = 'QUAXO_1',
  BREM_1 = 'BREM_1',
}

export const FRIEND_AVATAR_GRID: readonly EFriendAvatar[] = Object.values(EFriendAvatar);

// A friend record may come from the service (a code, "QUAXO_4") or from the
// editor's model (a key, "quaxo-4"); both conversions accept either form so a
// picture address is never built from the wrong one.
export function avatarKey(avatar: string): string {
  return avatar.toLowerCase().replace('_', '-');
}

export function avatarCode(avatar: string): string {
  return avatar.toUpperCase().replace('-', '_');
}
