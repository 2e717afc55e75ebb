/*
 * Handles registration, activation and password recovery as mutations over one shared state
 * object. A code is stored under the user's id and sent out, then comes back in a later call,
 * where it leads to the user and is deleted, so it works once. Activation and reset codes live in
 * separate maps, so one kind is not accepted in place of the other. Refusals go through fail, and
 * the lines after it count on control not returning: they use the checked values as present.
 */
import { signAccessToken } from '../../auth/tokens';
import { fail } from '../../shared/errors';
import { hashPassword } from '../../shared/passwords';
import { settings } from '../../shared/settings';
import type { StandInState } from '../../state';
import {
  ACTIVATION_CODE_EXPIRED,
  EMAIL_ALREADY_REGISTERED,
  INVALID_ACTIVATION_CODE,
  INVALID_RESET_CODE,
  PHONE_ALREADY_REGISTERED,
  PHONE_NUMBER_REQUIRED,
  REQUIRED,
  RESET_CODE_EXPIRED,
  USER_ALREADY_ACTIVATED,
  USER_NOT_FOUND,
} from '../messages';
import { issueCode, lookUpCode } from '../oneTimeCodes';
import { revokeSessions } from '../sessions';
import { addUser, findUserByEmail, findUserByPhone, type IdentityUser } from '../store';

interface RegisterArgs {
  user: { firstname: string; lastname: string; groupCode: string };
  credential: { email: string; password: string; phoneNumber: string };
}

/**
 * Walks the keys of REQUIRED in their declared order and stops at the first empty field, so a form
 * with several gaps reports one message at a time.
 */
function required(fields: Record<keyof typeof REQUIRED, string>): void {
  for (const key of Object.keys(REQUIRED) as (keyof typeof REQUIRED)[]) {
    // A password may be made of blanks; nothing else may.
    const value = key === 'password' ? fields[key] : fields[key].trim();
    if (value === '') fail(REQUIRED[key]);
  }
}

/**
 * Asking again replaces the user's earlier activation code, because the map holds one entry per
 * user id; the older message then stops working.
 */
function sendActivationCode(state: StandInState, user: IdentityUser): void {
  const code = issueCode(state.identity.activationCodes, user.id, settings.activationCodeLifetimeSeconds());
  state.options.sendMessage(user.phoneNumber, `Your Palora activation code is ${code}`);
}

/**
 * The recipient is passed in because the same kind of code goes to the phone or to the e-mail
 * address, depending on how the user was looked up.
 */
function sendResetCode(state: StandInState, user: IdentityUser, recipient: string): void {
  const code = issueCode(state.identity.passwordResetCodes, user.id, settings.passwordResetCodeLifetimeSeconds());
  state.options.sendMessage(recipient, `Your Palora password reset code is ${code}`);
}

export function accountMutations(state: StandInState) {
  return {
    register(_: unknown, { user, credential }: RegisterArgs): boolean {
      // The two argument groups are merged into one flat record because required looks each field
      // up by its name.
      required({ ...user, ...credential });
      const store = state.identity;
      // Both lookups must come before addUser, which stores whatever it is given without checking
      // for duplicates.
      if (findUserByPhone(store, credential.phoneNumber)) fail(PHONE_ALREADY_REGISTERED);
      if (findUserByEmail(store, credential.email)) fail(EMAIL_ALREADY_REGISTERED);
      const created = addUser(store, {
        firstname: user.firstname,
        lastname: user.lastname,
        email: credential.email.trim(),
        phoneNumber: credential.phoneNumber,
        passwordHash: hashPassword(credential.password),
        activated: false,
        groupCode: user.groupCode,
      });
      sendActivationCode(state, created);
      return true;
    },

    async activateAccount(_: unknown, { activationCode }: { activationCode: string }) {
      const store = state.identity;
      const found = lookUpCode(store.activationCodes, activationCode);
      if (found === 'expired') fail(ACTIVATION_CODE_EXPIRED);
      const user = found === 'unknown' ? undefined : store.users.get(found.userId);
      // An unknown code and a code whose user no longer exists get the same message; only an
      // expired code is reported apart.
      if (!user) fail(INVALID_ACTIVATION_CODE);
      // The entry is removed by user id, the key of the map, so the same code typed again is
      // unknown.
      store.activationCodes.delete(user.id);
      user.activated = true;
      // No refresh token: the sign-in made here lasts as long as this token.
      return { token: await signAccessToken(String(user.id)), user };
    },

    resendActivationCode(_: unknown, { phoneNumber }: { phoneNumber?: string | null }): boolean {
      if (!phoneNumber) fail(PHONE_NUMBER_REQUIRED);
      const user = findUserByPhone(state.identity, phoneNumber);
      if (!user) fail(USER_NOT_FOUND);
      if (user.activated) fail(USER_ALREADY_ACTIVATED);
      sendActivationCode(state, user);
      return true;
    },

    forgotPasswordWithPhoneNumber(_: unknown, { phoneNumber }: { phoneNumber: string }): boolean {
      const user = findUserByPhone(state.identity, phoneNumber);
      if (!user) fail(USER_NOT_FOUND);
      sendResetCode(state, user, user.phoneNumber);
      return true;
    },

    forgotPassword(_: unknown, { email }: { email: string }): boolean {
      const user = findUserByEmail(state.identity, email);
      if (!user) fail(USER_NOT_FOUND);
      sendResetCode(state, user, user.email);
      return true;
    },

    forgotPasswordUpdate(_: unknown, { code, newPassword }: { code: string; newPassword: string }): boolean {
      // Checked before the code is looked up, so an empty password does not use the code up. A
      // password of blanks passes, as it does in register.
      if (newPassword === '') fail(REQUIRED.password);
      const store = state.identity;
      const found = lookUpCode(store.passwordResetCodes, code);
      if (found === 'expired') fail(RESET_CODE_EXPIRED);
      const user = found === 'unknown' ? undefined : store.users.get(found.userId);
      if (!user) fail(INVALID_RESET_CODE);
      store.passwordResetCodes.delete(user.id);
      user.passwordHash = hashPassword(newPassword);
      // Whoever held the old password loses the sessions it opened.
      revokeSessions(store, user.id);
      return true;
    },
  };
}
