import { GRAPHQL_ERROR_PREFIX } from '@/foundation/api/graphQLErrorFormat';


// Messages that mean the account exists, so the way on is to log in.
const LOGIN_MESSAGES = ['Phone number already registered', 'Email already registered'];

// Only the first prefix goes: a message that repeats it keeps the second.
export function errorMessageForDisplay(requestError: string): string {
  return requestError.replace(GRAPHQL_ERROR_PREFIX.trimEnd(), '').trim();
}

export function isLoginError(message: string): boolean {
  return LOGIN_MESSAGES.includes(message);
}
