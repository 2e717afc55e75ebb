const SERVICE_PREFIX = 'GraphQL error:';

// Messages that mean the account exists, so the way on is to log in.
const LOGIN_MESSAGES = ['Phone number already registered', 'Email already registered'];

// Only the first prefix goes: a message that repeats it keeps the second.
export function errorMessageForDisplay(requestError: string): string {
  return requestError.replace(SERVICE_PREFIX, '').trim();
}

export function isLoginError(message: string): boolean {
  return LOGIN_MESSAGES.includes(message);
}
