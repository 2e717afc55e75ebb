import type { AppStore } from './app-api/store';
import type { MessageSender } from './identity/sms';
import type { IdentityStore } from './identity/store';
import { emptyMessagingStore, type MessagingStore } from './messaging/store';
import { seedAppApi } from './seed/appSeed';
import type { DemoAccount } from './seed/demoAccount';
import { seedIdentity } from './seed/identitySeed';
import { settings } from './shared/settings';

export interface StandInOptions {
  demo: DemoAccount;
  sendMessage: MessageSender;
}

// The in-memory state the identity, app API and messaging stand-ins share:
// the app API and messaging know a user by the identity service's id.
export interface StandInState {
  identity: IdentityStore;
  app: AppStore;
  messaging: MessagingStore;
  readonly options: StandInOptions;
}

export function createState(options: StandInOptions): StandInState {
  return {
    identity: seedIdentity(options.demo),
    app: seedAppApi(settings.minimalAppVersion()),
    messaging: emptyMessagingStore(),
    options,
  };
}

export function resetIdentity(state: StandInState): void {
  state.identity = seedIdentity(state.options.demo);
}

export function resetAppApi(state: StandInState): void {
  // Reads the setting afresh, which undoes a version set through /dev/minimal-version.
  state.app = seedAppApi(settings.minimalAppVersion());
}

export function resetMessaging(state: StandInState): void {
  state.messaging = emptyMessagingStore();
}

/**
 * A null id, an id missing from the store and a user not yet activated all give false.
 */
export function isKnownUser(state: StandInState, userId: number | null): userId is number {
  return userId !== null && state.identity.users.get(userId)?.activated === true;
}
