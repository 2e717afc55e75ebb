import type { InputProps } from '@/content-library/kit/input/Input';

// The e-mail and password fields every account form asks for, with their checks.
export const EMAIL_FIELD = {
  id: 'email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  required: true,
  email: true,
  errorText: 'Please enter a valid email address.',
} as const satisfies Partial<InputProps>;

export const PASSWORD_FIELD = {
  id: 'password',
  placeholder: 'Password',
  secureTextEntry: true,
  autoCapitalize: 'none',
  required: true,
  minLength: 5,
  errorText: 'Please enter a valid password.',
} as const satisfies Partial<InputProps>;
