import { gql, type TypedDocumentNode } from '@apollo/client';

export interface RefreshTokenData {
  user?: {
    refreshToken?: {
      refreshToken?: string | null;
      token?: string | null;
    } | null;
  } | null;
}

export interface RefreshTokenVariables {
  refreshToken: string;
}

export const RefreshToken: TypedDocumentNode<RefreshTokenData, RefreshTokenVariables> = gql`
  query ($refreshToken: String!) {
    user {
      refreshToken(refreshToken: $refreshToken) {
        refreshToken
        token
      }
    }
  }
`;
