import { ValidationMessages } from './validationMessages';

// The login form; the screen sends what is typed and leaves the checks to the service.
export class LoginModel {
  phoneNumber = '';
  password = '';

  withPhoneNumber(text: string): this {
    this.phoneNumber = text;
    return this;
  }

  withPassword(text: string): this {
    this.password = text;
    return this;
  }

  validation(): void {
    if (this.phoneNumber === '') throw new Error(ValidationMessages.loginPhoneNumber);
    if (this.password === '') throw new Error(ValidationMessages.loginPassword);
  }
}
