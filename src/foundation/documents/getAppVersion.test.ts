/*
 * Checks the platform prefix and the version that getAppVersion joins, by changing the platform
 * and the mocked Expo config before each call.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getAppVersion } from './getAppVersion';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '' } } }));

describe('getAppVersion', () => {
  // Platform is shared by the tests here, so its own value is put back after each case.
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS });
  });

  it.each([
    ['ios', '1.0.3', 'iOS-1.0.3'],
    ['android', '2.1.0', 'Android-2.1.0'],
    ['web', '2.1.0', 'Android-2.1.0'],
  ])('on %s with version %s reads %s', (os, version, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    (Constants.expoConfig as { version: string }).version = version;
    expect(getAppVersion()).toBe(expected);
  });
});
