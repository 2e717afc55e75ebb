import type { AccountUser, Activation, ActivationAnswer, LoginAnswer, SignIn } from '../AccountUser';

// Shown when the service answers a sign-in without its tokens or its user.
export const INCOMPLETE_SIGN_IN = 'The sign-in could not be completed. Please try again.';

function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function isUser(user: AccountUser | null | undefined): user is AccountUser {
  return typeof user === 'object' && user !== null && typeof user.credential === 'object' && user.credential !== null;
}

// A login answer that can be stored as it is, or nothing: a null is never
// written down as the text "null".
export function completeLogin(answer: LoginAnswer['login'] | undefined): SignIn | undefined {
  if (!answer || !filled(answer.token) || !filled(answer.refreshToken) || !isUser(answer.user)) return undefined;
  return { token: answer.token, refreshToken: answer.refreshToken, user: answer.user };
}

export function completeActivation(answer: ActivationAnswer['activateAccount'] | undefined): Activation | undefined {
  if (!answer || !filled(answer.token) || !isUser(answer.user)) return undefined;
  return { token: answer.token, user: answer.user };
}
