import { Platform } from 'react-native';

import { config } from '@/foundation/config';
import { canOpenAddress, openAddress } from '@/platform/linking';

export function storeListingAddress(): string {
  return Platform.OS === 'ios' ? config.appStoreUrl : config.playStoreUrl;
}

// Nothing is shown when the phone cannot open the listing.
export async function openStoreListing(): Promise<void> {
  const address = storeListingAddress();
  if (await canOpenAddress(address)) await openAddress(address);
}
