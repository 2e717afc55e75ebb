/*
 * Swaps native modules for in-memory or inert doubles, so that components render under Node
 * without a phone. The console guard goes in early, with the testing library's own console and its
 * act and fireEvent handed to it. Jest lifts the mock calls above the imports, so their factories
 * require what they need when they run. Stored records and the fake calendar outlive a test within
 * its file; the beforeEach hooks empty them so that no case sees the one before.
 */
import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { installConsoleGuard, trackPendingCalls } from '@/testing/consoleGuard';

// The testing library warns through a console of its own, about events a test fires wrongly.
installConsoleGuard([require('@testing-library/react-native/dist/helpers/logger')._console]);
trackPendingCalls(require('@testing-library/react-native/dist/act'), 'act');
trackPendingCalls(require('@testing-library/react-native/dist/events/fire-event'), 'fireEvent');

// Lazily loaded screens are transformed on first use; on a slow machine that outlasts the one-second default.
configure({ asyncUtilTimeout: 10_000 });

// A lifted factory may name an outside variable only if that name begins with `mock`, so renaming
// this import breaks the file.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The secure store keeps its records in memory; tests reset it between cases.
jest.mock('expo-secure-store', () => {
  // The map is made inside the factory, which cannot reach this file's variables, and leaves
  // through `__records` so the hook at the end can empty it. A key never set reads as null, not
  // undefined.
  const records = new Map<string, string>();
  return {
    __records: records,
    getItemAsync: jest.fn(async (key: string) => records.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      records.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      records.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// One instance answers both the default export and getAnalytics, so calls made through either are
// found in the same mocks.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: () => instance, getAnalytics: () => instance };
});

// Analytics calls are recorded; tests read them from the sink's `calls`.
jest.mock('@/platform/analyticsSink', () => ({
  analyticsSink: require('@/platform/recordingAnalyticsSink').createRecordingAnalyticsSink(),
}));

// The phone's calendar is an in-memory fake, reset before each test; tests steer and read it
// through `fakeDeviceCalendar` of '@/platform/deviceCalendarFake'.
jest.mock('@/platform/deviceCalendar', () => ({
  deviceCalendar: require('@/platform/deviceCalendarFake').fakeDeviceCalendar,
}));
beforeEach(() => require('@/platform/deviceCalendarFake').fakeDeviceCalendar.reset());

jest.mock('expo-device', () => ({ isDevice: true, osName: 'iOS' }));

// The configured clearMocks forgets calls but keeps implementations: permission stays granted by
// default, and a lasting override would reach the file's later tests.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-token', type: 'ios' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  AndroidImportance: { MAX: 5, DEFAULT: 3 },
}));

// Each call of the hook builds a new player, so a rerender gets different mocks; a test that needs
// one steady player must supply it.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
  };
});

// The status stays paused at 0 of 0 even after play() is called.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() })),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
}));

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

beforeEach(async () => {
  (require('expo-secure-store').__records as Map<string, string>).clear();
  await mockAsyncStorage.clear();
});
