import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAdapter, PushPermissionStatus } from './pushTypes';

export const push: PushAdapter = {
  isPhysicalDevice: () => Device.isDevice,
  isAndroid: () => Platform.OS === 'android',
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status as PushPermissionStatus,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status as PushPermissionStatus,
  getPushToken: async () => (await Notifications.getExpoPushTokenAsync()).data,
  setChannel: async (id, channel) => {
    await Notifications.setNotificationChannelAsync(id, {
      ...channel,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
};
