/*
 * Gathers the phone number, e-mail and password of a credential form and checks them before they
 * are sent. The with methods change the object and return it, so calls can be chained; validation
 * throws at the first broken rule.
 */
import { ValidationMessages } from './validationMessages';

// Sent as the identity service's `CredentialInput`.
export interface CredentialInput {
  email: string;
  password: string;
  phoneNumber: string;
}

const PHONE_NUMBER_LENGTH = 10;
const PHONE_NUMBER_PREFIX = '04';

export class CredentialModel implements CredentialInput {
  email = '';
  password = '';
  phoneNumber = '';

  withPhoneNumber(text: string): this {
    this.phoneNumber = text;
    return this;
  }

  withEmail(text: string): this {
    this.email = text;
    return this;
  }

  withPassword(text: string): this {
    this.password = text;
    return this;
  }

  // No trimming and no e-mail or strength rules: the service judges the rest.
  validation(confirmation: string): void {
    // Empty is tested before length and prefix so that it gets its own message: 041234567 fails on
    // length, 1412345678 on prefix, 0412345678 passes both.
    if (this.phoneNumber === '') throw new Error(ValidationMessages.phoneNumber);
    if (this.phoneNumber.length !== PHONE_NUMBER_LENGTH) throw new Error(ValidationMessages.phoneNumberLength);
    if (!this.phoneNumber.startsWith(PHONE_NUMBER_PREFIX)) throw new Error(ValidationMessages.phoneNumberPrefix);
    if (this.email === '') throw new Error(ValidationMessages.email);
    if (this.password === '') throw new Error(ValidationMessages.password);
    if (this.password !== confirmation) throw new Error(ValidationMessages.passwordsDiffer);
  }

  /**
   * A fresh plain object with just the three input fields, detached from later edits to the model.
   */
  toInput(): CredentialInput {
    return { email: this.email, password: this.password, phoneNumber: this.phoneNumber };
  }
}
