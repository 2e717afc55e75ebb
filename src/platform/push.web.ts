import type { PushAdapter } from './pushTypes';

// A browser has no device push service: registration yields no token.
export const push: PushAdapter = {
  isPhysicalDevice: () => false,
  isAndroid: () => false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('Push notifications are not available in a browser');
  },
  setChannel: async () => undefined,
};
