/*
 * Holds the GraphQL documents for signing in, reading the signed-in user, asking for a password
 * reset, registering and obtaining an access token. LOGIN, GET_USER and GET_ACCESS_TOKEN are
 * typed, so a caller's variables and result are checked against the interfaces beside them; the
 * other two carry no such types. Selection and interface are separate copies, so a field added to
 * one must be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LoginRecord {
  token: string;
  refreshToken: string;
  user: { id: number; firstname: string; lastname: string; credential: { email: string } };
}

/**
 * The compiler lets a caller leave login out but not password, and the result may be null, so
 * check it before reading the tokens.
 */
export const LOGIN: TypedDocumentNode<{ login: LoginRecord | null }, { login?: string; password: string }> = gql`
  query ($login: String, $password: String!) {
    login(login: $login, password: $password) {
      token
      refreshToken
      user {
        id
        firstname
        lastname
        credential { email }
      }
    }
  }
`;

export interface LoggedUser {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  created: string;
  secondaryEmail: string | null;
  mobilePhone: string | null;
}

/**
 * Record<string, never> allows no variables. The e-mail sits directly on the user here, whereas
 * LOGIN nests it under credential, so the two user shapes are not interchangeable.
 */
export const GET_USER: TypedDocumentNode<{ user: { getLoggedUser: LoggedUser | null } | null }, Record<string, never>> = gql`
  query {
    user {
      getLoggedUser {
        id
        firstname
        lastname
        email
        created
        secondaryEmail
        mobilePhone
      }
    }
  }
`;

export const FORGOT_PASSWORD = gql`
  mutation ($email: String!) {
    forgotPassword(email: $email)
  }
`;

export const SIGN_UP_QUERY = gql`
  mutation ($user: RegisterUserInputType!, $credential: CredentialInput!) {
    register(user: $user, credential: $credential)
  }
`;

export interface AccessTokenData {
  accessToken: { getAccessTokenUser: { accessToken: string; expireUtc: string; issuedUtc: string } | null } | null;
}

export interface AccessTokenVariables {
  userName: string;
  password: string;
  clientSecret: string;
}

// The user name, password and the web client's secret travel as declared
// variables, so none of them is ever part of the document's text.
export const GET_ACCESS_TOKEN: TypedDocumentNode<AccessTokenData, AccessTokenVariables> = gql`
  query ($userName: String!, $password: String!, $clientSecret: String!) {
    accessToken {
      getAccessTokenUser(
        accessToken: { clientId: "website", clientSecret: $clientSecret, username: $userName, password: $password }
      ) {
        accessToken
        expireUtc
        issuedUtc
      }
    }
  }
`;
