/*
 * Builds a version label such as "iOS-1.0.3"; any platform but iOS reads as Android, and an absent
 * version leaves nothing after the dash.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export function getAppVersion(): string {
  const platform = Platform.OS === 'ios' ? 'iOS' : 'Android';
  return `${platform}-${Constants.expoConfig?.version ?? ''}`;
}
