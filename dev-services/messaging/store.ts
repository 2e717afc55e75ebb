/**
 * Defines the messaging data held in memory, with settings by user id and devices as one flat
 * list.
 */
export interface DeviceRecord {
  userId: number;
  token: string;
  addedAt: string;
}

export interface MessagingStore {
  settings: Map<number, string[]>;
  devices: DeviceRecord[];
}

export const DEFAULT_BRISCA_SETTINGS = ['PUSH_NOTIFICATION', 'SMS', 'EMAIL'];

export function emptyMessagingStore(): MessagingStore {
  return { settings: new Map(), devices: [] };
}

export function settingsOf(store: MessagingStore, userId: number): string[] {
  // The copy protects the shared default from changes by callers. A saved empty list is returned
  // as it is and does not bring the defaults back.
  return store.settings.get(userId) ?? [...DEFAULT_BRISCA_SETTINGS];
}
