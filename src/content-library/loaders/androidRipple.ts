import { Platform } from 'react-native';

// Ripple feedback and clipped corners need Android 5 (API 21) or later.
export function hasAndroidRipple(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 21;
}
