/*
 * Creates an identity store holding just the demo account, already activated and with its password
 * hashed.
 */
import { addUser, emptyIdentityStore, type IdentityStore } from '../identity/store';
import { hashPassword } from '../shared/passwords';
import type { DemoAccount } from './demoAccount';

/**
 * This id is not passed to addUser, so the demo account has to stay the first user added.
 */
export const DEMO_USER_ID = 1;

export function seedIdentity(demo: DemoAccount): IdentityStore {
  const store = emptyIdentityStore();
  addUser(store, {
    firstname: demo.firstname,
    lastname: demo.lastname,
    email: demo.email,
    phoneNumber: demo.phoneNumber,
    passwordHash: hashPassword(demo.password),
    activated: true,
    groupCode: demo.schoolCode,
  });
  return store;
}
