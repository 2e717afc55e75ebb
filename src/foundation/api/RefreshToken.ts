import { textDocument } from './TextDocument';

export interface RefreshTokenData {
  user?: {
    refreshToken?: {
      refreshToken?: string | null;
      token?: string | null;
    } | null;
  } | null;
}

// Sent by the token rules before any screen's client exists, so kept as text.
export const RefreshToken = textDocument(`
  query ($refreshToken: String!) {
    user {
      refreshToken(refreshToken: $refreshToken) {
        refreshToken
        token
      }
    }
  }
`);
