/*
 * Reads the app's version from the Expo config, with 1.0.0 as fallback.
 */
import Constants from 'expo-constants';

const DEFAULT_VERSION = '1.0.0';

export function appManifestVersion(): string {
  const version = Constants.expoConfig?.version;
  return version !== undefined && version !== '' ? version : DEFAULT_VERSION;
}
