/*
 * Collects a new user's names and school code through chained setters that change one instance,
 * refuses empty fields by throwing, and copies the three fields into a plain object for the
 * request.
 */
import { ValidationMessages } from './validationMessages';

// Sent as the identity service's `RegisterUserInputType`.
export interface RegisterUserInput {
  firstname: string;
  lastname: string;
  groupCode: string;
}

export class RegisterUserModel implements RegisterUserInput {
  firstname = '';
  lastname = '';
  groupCode = '';

  withGroupCode(text: string): this {
    this.groupCode = text;
    return this;
  }

  withFirstname(text: string): this {
    this.firstname = text;
    return this;
  }

  withLastname(text: string): this {
    this.lastname = text;
    return this;
  }

  // Only emptiness is checked: the service judges the rest.
  validation(): void {
    // The first empty field ends the check, so a wholly empty model reports the group code and
    // says nothing about the names.
    if (this.groupCode === '') throw new Error(ValidationMessages.groupCode);
    if (this.firstname === '') throw new Error(ValidationMessages.firstname);
    if (this.lastname === '') throw new Error(ValidationMessages.lastname);
  }

  /**
   * Does not call `validation`, so a caller that needs the checks must run them first.
   */
  toInput(): RegisterUserInput {
    return { firstname: this.firstname, lastname: this.lastname, groupCode: this.groupCode };
  }
}
