import { Linking } from 'react-native';

// Opens an address with whatever app on the phone handles it; yields whether it did.
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.warn(`Could not open ${address}`, error);
    return false;
  }
}

export async function canOpenAddress(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}

// Shows the number in the phone's dialler; the user still places the call.
export function dial(digits: string): Promise<boolean> {
  return openAddress(`tel:${digits}`);
}
