/*
 * Checks when registration asks for permission, which token it yields and when it sets up the
 * Android channel. The cases fake the platform and override single answers of the notifications
 * module, while the code under test reaches that module through the push wrapper. Answers not
 * overridden come from the module's mock, which grants permission and yields 'device-token'.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from '@/platform/push';

import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

/**
 * Only gives the import its mock type; it does not mock the module itself.
 */
const notifications = jest.mocked(Notifications);

/**
 * A replaced property is put back by restoreAllMocks, so one case's platform does not leak into
 * the next.
 */
function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // The spy still calls through, so messages are printed as well as recorded.
  jest.spyOn(console, 'info');
});

afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it.each(['ios', 'android'] as const)(
    "yields the platform push service's token on %s without asking when permission is granted",
    async (os) => {
      onPlatform(os);
      // The token carries the platform's name, so 'ios-device-token' can only come from this
      // override and not from the default.
      notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: os, data: `${os}-device-token` });
      await expect(registerForPushNotificationsAsync()).resolves.toBe(`${os}-device-token`);
      expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
      expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('sets up no Android channel on iOS', async () => {
    onPlatform('ios');
    await registerForPushNotificationsAsync();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('asks when not yet granted and sets up the Android channel', async () => {
    onPlatform('android');
    // Only the status is read, so a partial object is enough; the cast gets it past the full
    // response type.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('device-token');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('yields nothing and sets up no channel when permission is refused', async () => {
    onPlatform('android');
    // Both answers must be 'denied': the first leads to the request, the second ends the
    // registration.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(console.info).toHaveBeenCalledWith('Failed to get push token for push notification!');
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('on a simulator logs, still sets up the Android channel, and yields nothing', async () => {
    onPlatform('android');
    jest.spyOn(push, 'isPhysicalDevice').mockReturnValue(false);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(console.info).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    // The channel step lies outside the device check, so it runs here even though permission was
    // never read.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  // The token call has no catch around it, so its rejection becomes the caller's.
  it('passes a failure of the push service on to the caller', async () => {
    onPlatform('ios');
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no push service');
  });
});
