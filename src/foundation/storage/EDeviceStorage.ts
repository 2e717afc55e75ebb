/**
 * Names the stored records, with storageKeyText turning each member into its key text: Token
 * becomes '0', so renumbering members would orphan values already stored.
 */
export enum EDeviceStorage {
  Token = 0,
  RefreshToken = 1,
  UserInfo = 2,
  Avatar = 3,
  RegistrationInfo = 4,
  UserActivities = 5,
  UserEmail = 6,
  UserPhoneNumber = 7,
  DraftConversation = 8,
  DraftPreparation = 9,
  PlrNotificationSettings = 'PlrNotificationSettings',
  ZarimoNotificationSettings = 'ZarimoNotificationSettings',
  BriscaNotificationSettings = 'BriscaNotificationSettings',
}

export function storageKeyText(key: EDeviceStorage | string): string {
  return String(key);
}
