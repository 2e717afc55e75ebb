import { DeviceStorage } from '@/foundation/storage/DeviceStorage';

export interface LandingNavigator {
  navigate(route: 'GetStarted'): void;
}

// Removes the sign-in from the phone; the landing screen follows even when a key could not be deleted.
export async function logOut(navigation: LandingNavigator): Promise<void> {
  try {
    await DeviceStorage._clearStorage();
  } catch (error) {
    console.error(error);
  }
  navigation.navigate('GetStarted');
}
