import { randomBytes } from 'node:crypto';

// The build settings that point a web export at stand-ins served from `base`.
export function serviceBuildEnv(base: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    EXPO_PUBLIC_APP_API_ROOT_URL: `${base}/app/Prod/graphql`,
    EXPO_PUBLIC_APP_API_URL: `${base}/app/Prod/graphql/`,
    EXPO_PUBLIC_IDENTITY_API_URL: `${base}/identity/Prod/graphql`,
    EXPO_PUBLIC_MESSAGING_API_URL: `${base}/messaging/Prod/graphql`,
    EXPO_PUBLIC_CONTENT_API_URL: `${base}/content/graphql`,
    EXPO_PUBLIC_IMAGE_HOST_URL: `${base}/images/`,
    EXPO_PUBLIC_HTML_COMPILER_URL: `${base}/compiler/compile`,
    EXPO_PUBLIC_OBJECT_STORE_URL: `${base}/objects`,
    ...extra,
  };
}

// Throw-away object-store credentials for one local run: the stand-in reads
// them from its environment and the build gets the same pair. `reused` are the
// settings of an earlier build, whose pair that build carries.
export function objectStoreCredentials(reused: Record<string, string> = {}): Record<string, string> {
  process.env.OBJECT_STORE_ACCESS_KEY_ID ??=
    reused.EXPO_PUBLIC_OBJECT_STORE_ACCESS_KEY_ID ?? randomBytes(10).toString('hex').toUpperCase();
  process.env.OBJECT_STORE_SECRET_ACCESS_KEY ??=
    reused.EXPO_PUBLIC_OBJECT_STORE_SECRET_ACCESS_KEY ?? randomBytes(20).toString('base64url');
  return {
    EXPO_PUBLIC_OBJECT_STORE_ACCESS_KEY_ID: process.env.OBJECT_STORE_ACCESS_KEY_ID,
    EXPO_PUBLIC_OBJECT_STORE_SECRET_ACCESS_KEY: process.env.OBJECT_STORE_SECRET_ACCESS_KEY,
  };
}
