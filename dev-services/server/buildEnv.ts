/*
 * Turns one base URL and a set of object store credentials into the app's build settings. Each
 * path has to begin with a prefix mounted in startServices; the rest is what the service sees
 * after the router cuts that prefix, so /identity/Prod/graphql arrives as /Prod/graphql.
 */
import type { ObjectStoreCredentials } from '../objects';

// The app's build settings for a web export that talks to stand-ins at `url`.
export function buildEnvFor(url: string, credentials: ObjectStoreCredentials): Record<string, string> {
  return {
    EXPO_PUBLIC_APP_API_ROOT_URL: `${url}/app/Prod/graphql`,
    EXPO_PUBLIC_APP_API_URL: `${url}/app/Prod/graphql/`,
    EXPO_PUBLIC_IDENTITY_API_URL: `${url}/identity/Prod/graphql`,
    EXPO_PUBLIC_MESSAGING_API_URL: `${url}/messaging/Prod/graphql`,
    EXPO_PUBLIC_CONTENT_API_URL: `${url}/content/graphql`,
    EXPO_PUBLIC_IMAGE_HOST_URL: `${url}/images/`,
    EXPO_PUBLIC_HTML_COMPILER_URL: `${url}/compiler/compile`,
    EXPO_PUBLIC_OBJECT_STORE_URL: `${url}/objects`,
    EXPO_PUBLIC_OBJECT_STORE_REGION: credentials.region,
    EXPO_PUBLIC_OBJECT_STORE_ACCESS_KEY_ID: credentials.accessKeyId,
    EXPO_PUBLIC_OBJECT_STORE_SECRET_ACCESS_KEY: credentials.secretAccessKey,
  };
}
