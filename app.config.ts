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

// The map snippet draws with the platform's maps; Android's needs the key
// in its manifest. The app code reads no key.
const googleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY;

// What the app asks for is what its features use. The template and the
// libraries add these too; nothing of the app needs them:
// shared storage (nothing reads or writes files outside the app), drawing over
// other apps, the microphone and audio settings (audio only plays, on screen),
// a foreground media service (nothing plays in the background), the start
// after a restart (the app schedules no notifications on the phone).
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const CALENDAR_PURPOSE =
  'Palora adds the conversations and self-care activities you plan to a calendar of its own on your phone, and looks for that calendar among yours.';

// The icons' colours; the picture script draws the icons to go with them.
export const APP_ICON_BACKGROUND = '#345995';
const NOTIFICATION_COLOUR = '#01b1d1';

const config: ExpoConfig = {
  name: 'Palora',
  slug: 'palora',
  version: '1.0.0',
  scheme: 'palora',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.palora',
    buildNumber: '1',
    supportsTablet: false,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.palora',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: APP_ICON_BACKGROUND,
    },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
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
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-calendar', { calendarPermission: CALENDAR_PURPOSE, remindersPermission: false }],
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: NOTIFICATION_COLOUR }],
    'expo-video',
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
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
