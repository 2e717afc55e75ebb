import { EDeviceStorage } from './EDeviceStorage';
import { StorageKeyConstants } from './StorageKeyConstants';

// The sign-out clearing order; theme, tracking id, drafts and the plain
// store's flags are deliberately absent.
export const SECURE_SIGN_OUT_KEYS: readonly (EDeviceStorage | string)[] = [
  EDeviceStorage.Token,
  EDeviceStorage.RefreshToken,
  StorageKeyConstants.VORRIN_TOKEN,
  EDeviceStorage.UserInfo,
  EDeviceStorage.Avatar,
  EDeviceStorage.RegistrationInfo,
  EDeviceStorage.UserActivities,
  EDeviceStorage.UserEmail,
  EDeviceStorage.UserPhoneNumber,
  EDeviceStorage.DraftConversation,
  EDeviceStorage.DraftPreparation,
  EDeviceStorage.PlrNotificationSettings,
  EDeviceStorage.ZarimoNotificationSettings,
  EDeviceStorage.BriscaNotificationSettings,
  // The signed-in user's own answers, which no one else may send or see.
  StorageKeyConstants.UNSENT_ANSWERS,
];

// The plain store never holds the token copy or the answers.
export const PLAIN_SIGN_OUT_KEYS = SECURE_SIGN_OUT_KEYS.filter(
  (key) => key !== StorageKeyConstants.VORRIN_TOKEN && key !== StorageKeyConstants.UNSENT_ANSWERS,
);
