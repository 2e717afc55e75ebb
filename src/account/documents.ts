import { gql } from '@apollo/client';

// App API: marks the newly activated user as enabled.
export const EnableUser = gql`
  mutation {
    user {
      enableUser
    }
  }
`;

// The user as `AccountUser` reads it, in the login and the activation answer alike.
const accountUserFields = `
  id
  firstname
  lastname
  groups {
    identifier
  }
  credential {
    email
    phoneNumber
  }
`;

// Identity service: sign-in by phone number.
export const Login = gql`
  query ($login: String, $password: String!) {
    login(phoneNumber: $login, password: $password) {
      token
      refreshToken
      user {
        ${accountUserFields}
      }
    }
  }
`;

export const SignUp = gql`
  mutation ($user: RegisterUserInputType!, $credential: CredentialInput!) {
    register(user: $user, credential: $credential)
  }
`;

// No refresh token comes back: this sign-in lasts as long as the access token.
export const ActiveAccount = gql`
  mutation ($activationCode: String!) {
    activateAccount(activationCode: $activationCode) {
      token
      user {
        ${accountUserFields}
      }
    }
  }
`;

export const ResendActivationCode = gql`
  mutation ($phoneNumber: String) {
    resendActivationCode(phoneNumber: $phoneNumber)
  }
`;

export const FORGOT_PASSWORD = gql`
  mutation ($phoneNumber: String!) {
    forgotPasswordWithPhoneNumber(phoneNumber: $phoneNumber)
  }
`;

export const FORGOT_PASSWORD_UPDATE = gql`
  mutation ($code: String!, $newPassword: String!) {
    forgotPasswordUpdate(code: $code, newPassword: $newPassword)
  }
`;
