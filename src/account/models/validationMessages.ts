// The texts a user reads when the phone refuses an entry; shown unchanged.
export const ValidationMessages = {
  loginPhoneNumber: 'Phone number must be provided',
  loginPassword: 'Password must be provided',
  groupCode: "School code can't be null",
  firstname: "Firstname can't be null",
  lastname: "Lastname can't be null",
  phoneNumber: "Phone number can't be null",
  phoneNumberLength: 'Phone number length must be equals to 10',
  phoneNumberPrefix: 'Phone number must start with 04',
  email: "Email can't be null",
  password: "Password can't be null",
  passwordsDiffer: 'Passwords must be identical',
  recoveryPhoneNumber: 'Please indicate your email',
  recoveryCode: 'Please enter the code that you received in your email inbox',
  recoveryPassword: 'Please enter a password',
} as const;
