import type { ExpoConfig } from 'expo/config';

// The settings that name a service the app sends requests or credentials
// to. Unset, they default to the local stand-ins on 127.0.0.1.
const SERVICE_ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_APP_API_ROOT_URL',
  'EXPO_PUBLIC_APP_API_URL',
  'EXPO_PUBLIC_IDENTITY_API_URL',
  'EXPO_PUBLIC_MESSAGING_API_URL',
  'EXPO_PUBLIC_CONTENT_API_URL',
  'EXPO_PUBLIC_IMAGE_HOST_URL',
  'EXPO_PUBLIC_HTML_COMPILER_URL',
  'EXPO_PUBLIC_OBJECT_STORE_URL',
  'EXPO_PUBLIC_JQUERY_SCRIPT_URL',
] as const;

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

// The names of the given settings whose address is neither https nor on
// this machine.
export function insecureAddresses(settings: Readonly<Record<string, string | undefined>>): string[] {
  return Object.entries(settings)
    .filter(([, address]) => address !== undefined && address !== '')
    .filter(([, address]) => {
      try {
        const url = new URL(address as string);
        return url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname));
      } catch {
        return true;
      }
    })
    .map(([name]) => name);
}

// A production export (the export sets NODE_ENV so) ships its addresses
// inside the app: it refuses any service that is not reached over https.
if (process.env.NODE_ENV === 'production') {
  const refused = insecureAddresses(Object.fromEntries(SERVICE_ADDRESS_SETTINGS.map((name) => [name, process.env[name]])));
  const storeListing = process.env.EXPO_PUBLIC_APP_STORE_URL;
  if (storeListing && !storeListing.startsWith('https://')) refused.push('EXPO_PUBLIC_APP_STORE_URL');
  if (refused.length > 0) {
    throw new Error(`A release build reaches its services over https only; not so: ${refused.join(', ')}`);
  }
}

// The push token of a phone comes from the platform's push service: on
// Android that needs the Firebase project file, on iOS the push entitlement
// (set by the notifications plugin). The Firebase files are build inputs,
// never committed; without them the app builds and registers no Android token.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins = googleServicesFile && googleServiceInfoPlist ? ['@react-native-firebase/app'] : [];

const config: ExpoConfig = {
  name: 'Palora',
  slug: 'palora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.palora',
    supportsTablet: false,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.palora',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    favicon: './assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-secure-store',
    [
      'expo-calendar',
      {
        calendarPermission: 'Palora writes your planned conversations and activities into its own calendar.',
        remindersPermission: 'Palora writes your planned conversations and activities into its own calendar.',
      },
    ],
    'expo-notifications',
    'expo-video',
    'expo-audio',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    './plugins/withLinkQueries',
    ...firebasePlugins,
  ],
};

export default config;
