// Every build setting in one place. Expo inlines `process.env.EXPO_PUBLIC_*`
// at build time, so each variable has to be read by its literal name.
const LOCAL = 'http://127.0.0.1:4000';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  appApiRootUrl: setting(process.env.EXPO_PUBLIC_APP_API_ROOT_URL, `${LOCAL}/app/Prod/graphql`),
  appApiUrl: setting(process.env.EXPO_PUBLIC_APP_API_URL, `${LOCAL}/app/Prod/graphql/`),
  identityApiUrl: setting(process.env.EXPO_PUBLIC_IDENTITY_API_URL, `${LOCAL}/identity/Prod/graphql`),
  messagingApiUrl: setting(process.env.EXPO_PUBLIC_MESSAGING_API_URL, `${LOCAL}/messaging/Prod/graphql`),
  contentApiUrl: setting(process.env.EXPO_PUBLIC_CONTENT_API_URL, `${LOCAL}/content/graphql`),
  imageHostUrl: setting(process.env.EXPO_PUBLIC_IMAGE_HOST_URL, `${LOCAL}/images/`),
  htmlCompilerUrl: setting(process.env.EXPO_PUBLIC_HTML_COMPILER_URL, `${LOCAL}/compiler/compile`),
  // The public script host of the web views' jQuery (2.1.4).
  jqueryScriptUrl: setting(process.env.EXPO_PUBLIC_JQUERY_SCRIPT_URL, 'https://code.jquery.com/jquery-2.1.4.min.js'),
  objectStore: {
    endpoint: setting(process.env.EXPO_PUBLIC_OBJECT_STORE_URL, `${LOCAL}/objects`),
    bucket: setting(process.env.EXPO_PUBLIC_OBJECT_STORE_BUCKET, 'zarimo'),
    region: setting(process.env.EXPO_PUBLIC_OBJECT_STORE_REGION, 'ap-southeast-2'),
    // Credentials are never committed: they come from the build environment only.
    accessKeyId: setting(process.env.EXPO_PUBLIC_OBJECT_STORE_ACCESS_KEY_ID, ''),
    secretAccessKey: setting(process.env.EXPO_PUBLIC_OBJECT_STORE_SECRET_ACCESS_KEY, ''),
    signedUrlTimeout: setting(process.env.EXPO_PUBLIC_OBJECT_STORE_SIGNED_URL_TIMEOUT, '100'),
  },
  googleMapApiKey: setting(process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY, ''),
  // The identity service's web client secret, for the content library's access-token query.
  identityWebClientSecret: setting(process.env.EXPO_PUBLIC_IDENTITY_WEB_CLIENT_SECRET, ''),
  projectIdentifier: setting(process.env.EXPO_PUBLIC_PROJECT_IDENTIFIER, 'palora-local'),
  contentProjectId: setting(process.env.EXPO_PUBLIC_CONTENT_PROJECT_ID, 'palora'),
  learningUserFlowId: Number(setting(process.env.EXPO_PUBLIC_LEARNING_USER_FLOW_ID, '8')),
  // How long any one request may take before it fails as a network failure would.
  requestTimeLimitMs: Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, '20000')),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, 'market://details?id=app.palora'),
  privacyContactEmail: setting(process.env.EXPO_PUBLIC_PRIVACY_CONTACT_EMAIL, 'privacy@palora.example'),
  productWebsiteUrl: setting(process.env.EXPO_PUBLIC_PRODUCT_WEBSITE_URL, 'https://palora.example'),
} as const;

export type AppConfig = typeof config;
