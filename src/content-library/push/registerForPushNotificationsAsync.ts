/*
 * Registers the device for push notifications, asking for permission only when it is not already
 * granted.
 */
import { push } from '@/platform/push';

const DEFAULT_CHANNEL = {
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

// Yields the device's push token, or nothing on a simulator or without permission.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let token: string | undefined;
  if (!push.isPhysicalDevice()) {
    console.info('Must use physical device for Push Notifications');
  } else {
    let status = await push.getPermissionStatus();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') {
      console.info('Failed to get push token for push notification!');
      return undefined;
    }
    token = await push.getPushToken();
  }
  // A refusal has already returned, but a simulator still gets here. A channel that fails is
  // logged and does not cost the caller the token.
  if (push.isAndroid()) {
    // Started, not awaited.
    push.setChannel('default', DEFAULT_CHANNEL).catch((error: unknown) => console.error(error));
  }
  return token;
}
