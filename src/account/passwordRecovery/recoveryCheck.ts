import { ValidationMessages } from '../models/validationMessages';

// The second stage's checks, in the order the user is told about them.
export function newPasswordProblem(code: string, newPassword: string, confirmation: string): string | undefined {
  if (code === '') return ValidationMessages.recoveryCode;
  if (newPassword === '') return ValidationMessages.recoveryPassword;
  if (newPassword !== confirmation) return ValidationMessages.passwordsDiffer;
  return undefined;
}
