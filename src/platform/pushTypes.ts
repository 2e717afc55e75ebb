export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushChannel {
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

export interface PushAdapter {
  isPhysicalDevice(): boolean;
  isAndroid(): boolean;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  // The push service's token for this device.
  getPushToken(): Promise<string>;
  // A channel of the highest importance, under the given id.
  setChannel(id: string, channel: PushChannel): Promise<void>;
}
