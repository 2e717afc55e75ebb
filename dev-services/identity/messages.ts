// Texts of the identity service's refusals; the app compares the first three.
export const USER_NOT_ACTIVATED = 'User not activated';
/**
 * The account tests compare this text and the next one literally, so a change of wording breaks
 * them.
 */
export const PHONE_ALREADY_REGISTERED = 'Phone number already registered';
export const EMAIL_ALREADY_REGISTERED = 'Email already registered';

/**
 * Names both inputs, so the text does not tell which one was wrong.
 */
export const INVALID_CREDENTIALS = 'Invalid phone number or password';
/**
 * Also the answer for a code already used or replaced by a resend.
 */
export const INVALID_ACTIVATION_CODE = 'Invalid activation code';
export const ACTIVATION_CODE_EXPIRED = 'Activation code expired';
export const PHONE_NUMBER_REQUIRED = 'Phone number must be provided';
export const USER_NOT_FOUND = 'User not found';
export const USER_ALREADY_ACTIVATED = 'User already activated';
export const INVALID_RESET_CODE = 'Invalid code';
export const RESET_CODE_EXPIRED = 'Code expired';
export const WRONG_CURRENT_PASSWORD = 'Current password is incorrect';
export const INVALID_CLIENT = 'Invalid client';

/**
 * Keyed by input field; `as const` keeps the exact texts as types and makes the entries read-only.
 */
export const REQUIRED = {
  groupCode: "School code can't be null",
  firstname: "Firstname can't be null",
  lastname: "Lastname can't be null",
  phoneNumber: "Phone number can't be null",
  email: "Email can't be null",
  password: "Password can't be null",
} as const;
