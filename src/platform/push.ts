import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAdapter, PushPermissionStatus } from './pushTypes';

export const push: PushAdapter = {
  isPhysicalDevice: () => Device.isDevice,
  isAndroid: () => Platform.OS === 'android',
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status as PushPermissionStatus,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status as PushPermissionStatus,
  // The platform's own token (Android: the messaging service's registration
  // token, iOS: the device token), which the messaging service sends to.
  getPushToken: async () => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string') throw new Error('The push service gave no device token');
    return data;
  },
  setChannel: async (id, channel) => {
    await Notifications.setNotificationChannelAsync(id, {
      ...channel,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
};
