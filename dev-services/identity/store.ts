/**
 * Holds the identity data in memory and offers the lookups and inserts on it. Callers pass the
 * store in and get the stored objects themselves back, so a change to a returned user is a change
 * to the store. Lookups by phone, e-mail or group identifier scan the values and take the first
 * match. Adding a user also finds or creates the group for its code, and ids come from counters
 * that are raised with each insert.
 */
export interface Group {
  id: number;
  identifier: string;
  name: string;
}

export interface IdentityUser {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  secondaryEmail: string;
  phoneNumber: string;
  passwordHash: string;
  activated: boolean;
  created: string;
  groupIds: number[];
}

export interface OneTimeCode {
  code: string;
  /**
   * Milliseconds since the epoch, compared with Date.now().
   */
  expiresAt: number;
}

export interface SessionTokens {
  token: string;
  refreshToken: string;
}

export interface RefreshRecord {
  userId: number;
  revoked: boolean;
  // Set once the token has been exchanged; repeats inside the grace window
  // get the same successor.
  rotation?: { at: number; successor: Promise<SessionTokens> };
}

export interface AppEventRecord {
  userId: number;
  eventType: string;
  additionalInformation: string;
  at: string;
}

export interface IdentityStore {
  users: Map<number, IdentityUser>;
  groups: Map<number, Group>;
  /**
   * Keyed by user id, here and in the next map, so a user has at most one pending code of each
   * kind.
   */
  activationCodes: Map<number, OneTimeCode>;
  passwordResetCodes: Map<number, OneTimeCode>;
  /**
   * Keyed by the id inside the token, not by the token text.
   */
  refreshTokens: Map<string, RefreshRecord>;
  appEvents: AppEventRecord[];
  nextUserId: number;
  nextGroupId: number;
}

export function emptyIdentityStore(): IdentityStore {
  return {
    users: new Map(),
    groups: new Map(),
    activationCodes: new Map(),
    passwordResetCodes: new Map(),
    refreshTokens: new Map(),
    appEvents: [],
    nextUserId: 1,
    nextGroupId: 1,
  };
}

/**
 * Both sides are normalised because addresses are stored with the capitals they were typed in.
 */
const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The text must match exactly: the same number written with a space in it is not found.
 */
export function findUserByPhone(store: IdentityStore, phoneNumber: string): IdentityUser | undefined {
  return [...store.users.values()].find((user) => user.phoneNumber === phoneNumber);
}

export function findUserByEmail(store: IdentityStore, email: string): IdentityUser | undefined {
  return [...store.users.values()].find((user) => sameEmail(user.email, email));
}

export function groupFor(store: IdentityStore, identifier: string): Group {
  const found = [...store.groups.values()].find((group) => group.identifier === identifier);
  if (found) return found;
  // The identifier doubles as the name, being the only text known for a new group.
  const group = { id: store.nextGroupId++, identifier, name: identifier };
  store.groups.set(group.id, group);
  return group;
}

export function addUser(
  store: IdentityStore,
  fields: Omit<IdentityUser, 'id' | 'created' | 'groupIds' | 'secondaryEmail'> & { groupCode: string },
): IdentityUser {
  // The code is split off so that it does not end up on the stored user, which refers to its group
  // by id instead.
  const { groupCode, ...rest } = fields;
  const user: IdentityUser = {
    ...rest,
    id: store.nextUserId++,
    secondaryEmail: '',
    created: new Date().toISOString(),
    groupIds: [groupFor(store, groupCode).id],
  };
  store.users.set(user.id, user);
  return user;
}
