/*
 * Runs raw request errors through the cleaning and then the login check, in the order PopupError
 * uses them.
 */
import { errorMessageForDisplay, isLoginError } from './errorMessage';

describe('the message PopupError shows', () => {
  // The check is exact: a full stop or a small first letter makes it false. A prefix in mid-text
  // is cut out with the spaces around it left, hence the two spaces in "Network error:  x".
  it.each([
    ['GraphQL error: Email already registered', 'Email already registered', true],
    ['GraphQL error:    Phone number already registered   ', 'Phone number already registered', true],
    ['Phone number already registered', 'Phone number already registered', true],
    ['GraphQL error: Email already registered.', 'Email already registered.', false],
    ['GraphQL error: email already registered', 'email already registered', false],
    ['Passwords must be identical', 'Passwords must be identical', false],
    ['GraphQL error: GraphQL error: Invalid code', 'GraphQL error: Invalid code', false],
    ['Network error: GraphQL error: x', 'Network error:  x', false],
    ['  GraphQL error:', '', false],
  ])('%p shows %p (login kind: %p)', (requestError, shown, loginKind) => {
    const message = errorMessageForDisplay(requestError);
    expect(message).toBe(shown);
    expect(isLoginError(message)).toBe(loginKind);
  });
});
