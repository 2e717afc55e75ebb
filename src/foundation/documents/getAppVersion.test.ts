import { Platform } from 'react-native';

import { getAppVersion } from './getAppVersion';

const mockManifest = { version: '' };
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockManifest } }));

describe('getAppVersion', () => {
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
    mockManifest.version = version;
    expect(getAppVersion()).toBe(expected);
  });
});
