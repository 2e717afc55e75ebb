/**
 * @jest-environment node
 */
import { execFile, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * Running asynchronously lets both platforms' prebuilds overlap, and a non-zero exit rejects, so a
 * failed prebuild fails the setup.
 */
const run = promisify(execFile);

// What a store build asks for on Android, and why the app needs it.
const ANDROID_PERMISSIONS = [
  ['android.permission.INTERNET', 'every screen talks to the app’s services'],
  ['android.permission.READ_CALENDAR', 'finds the app’s own calendar among the phone’s calendars'],
  ['android.permission.WRITE_CALENDAR', 'writes planned conversations and self-care activities into it'],
  ['android.permission.VIBRATE', 'push notifications vibrate in the pattern of the app’s notification channel'],
];

// What the template and the libraries would add, and why nothing needs it.
const BLOCKED_ANDROID_PERMISSIONS = [
  ['android.permission.READ_EXTERNAL_STORAGE', 'nothing reads shared storage'],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 'nothing writes shared storage'],
  ['android.permission.SYSTEM_ALERT_WINDOW', 'nothing draws over other apps'],
  ['android.permission.RECORD_AUDIO', 'audio only plays'],
  ['android.permission.MODIFY_AUDIO_SETTINGS', 'the app never changes the audio route'],
  ['android.permission.FOREGROUND_SERVICE', 'nothing plays in the background'],
  ['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'nothing plays in the background'],
  ['android.permission.RECEIVE_BOOT_COMPLETED', 'no notification is scheduled on the phone'],
];

const CALENDAR_PURPOSE =
  'Palora adds the conversations and self-care activities you plan to a calendar of its own on your phone, and looks for that calendar among yours.';
// Only development builds carry it: the dev launcher's build step strips it from release builds.
const DEV_LAUNCHER_LOCAL_NETWORK =
  'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.';

/**
 * A made-up value handed to prebuild through the environment: finding it in the manifest shows the
 * key comes from the build's settings.
 */
const MAP_KEY = 'map-key-of-the-build';

// The project as a fresh clone has it, beside the installed packages.
const SKIPPED = new Set(['node_modules', '.git', '.ci', 'android', 'ios', 'e2e', 'coverage', '.expo', 'bench-results', 'web-build']);

/**
 * Prebuild writes android/ and ios/ into the project it runs in, so it gets a temporary copy and
 * the checkout stays untouched. The caller owns the returned directory and must delete it.
 */
function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'palora-prebuild-'));
  cpSync(__dirname, copy, {
    recursive: true,
    // Only the first path segment below the root decides: with the root /work/app,
    // /work/app/ios/Podfile gives `ios` and is skipped, while /work/app/src/ios gives `src` and is
    // copied. The root itself gives an empty segment, which must pass or nothing would be copied.
    filter: (source) => {
      const [top] = source.slice(__dirname.length + 1).split('/');
      return !SKIPPED.has(top) && !top.startsWith('dist');
    },
  });
  // Linking spares copying the installed packages. The target is built from __dirname, so it
  // resolves from the temporary directory, and deleting the copy removes the link, not the
  // packages.
  symlinkSync(join(__dirname, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

// Without a network where the machine allows a namespace of its own, so a
// fetch would fail the test instead of passing by luck.
function withoutNetwork(): string[] {
  try {
    // A trial run of `true` shows whether a network namespace may be made. A missing command or a
    // refused permission throws, and the empty prefix then leaves prebuild to run as usual.
    execFileSync('unshare', ['-n', 'true'], { stdio: 'ignore' });
    return ['unshare', '-n'];
  } catch {
    return [];
  }
}

async function prebuild(platform: 'android' | 'ios'): Promise<string> {
  const copy = copyProject();
  // The first word becomes the command: `unshare` with `-n npx expo ...` as arguments where the
  // namespace works, otherwise `npx` with `expo ...`.
  const [command, ...args] = [...withoutNetwork(), 'npx', 'expo', 'prebuild', '--no-install', '--platform', platform];
  // NODE_ENV is set because the child would otherwise inherit Jest's `test`. Output past maxBuffer
  // makes Node kill the child, so the limit is raised to 16 MiB, well above Node's default.
  await run(command, args, {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'development', EXPO_PUBLIC_GOOGLE_MAP_API_KEY: MAP_KEY },
    maxBuffer: 16 * 1024 * 1024,
  });
  return copy;
}

/**
 * A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
 * the width starts at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(path: string): [number, number] {
  const header = readFileSync(path);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

// Prebuild is slow, so it runs once per platform and the tests share its results. They must only
// read them, or one test would change what the next sees.
describe('the native projects a prebuild generates', () => {
  let android: string;
  let ios: string;
  let manifest: Manifest;
  let infoPlist: Record<string, unknown>;

  // Each platform has its own copy, so the two runs cannot overwrite each other. The four minutes
  // replace the configured 30 seconds for this hook alone.
  beforeAll(async () => {
    [android, ios] = await Promise.all([prebuild('android'), prebuild('ios')]);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(android, 'android/app/src/main/AndroidManifest.xml'));
    infoPlist = plist.parse(readFileSync(join(ios, 'ios/Palora/Info.plist'), 'utf8')) as Record<string, unknown>;
  }, 240_000);

  afterAll(() => {
    // After a failed setup both paths are still undefined, and the check keeps rmSync from
    // throwing over that.
    for (const copy of [android, ios]) if (copy) rmSync(copy, { recursive: true, force: true });
  });

  describe('Android', () => {
    // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission
    // even if a library declares it. Passing true picks those entries, false the ones really
    // requested; an entry without the mark compares as false.
    const permissions = (removed: boolean) =>
      (manifest.manifest['uses-permission'] ?? [])
        .filter((permission) => (permission.$['tools:node' as 'android:name'] === 'remove') === removed)
        .map((permission) => permission.$['android:name'])
        .sort();

    it('asks for exactly the permissions its features use', () => {
      // Equality, not containment: a permission that an upgrade brings into this manifest fails
      // here until it is listed above with its reason.
      expect(permissions(false)).toEqual(ANDROID_PERMISSIONS.map(([name]) => name).sort());
    });

    it('removes what the template and the libraries would add', () => {
      expect(permissions(true)).toEqual(BLOCKED_ANDROID_PERMISSIONS.map(([name]) => name).sort());
    });

    it('carries the map key of the build', () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      expect(AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'com.google.android.geo.API_KEY')).toBe(MAP_KEY);
      expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
    });

    it('may ask whether it can open the addresses it opens', () => {
      // Since Android 11 an app asking whether a link can be opened is told no for schemes it has
      // not declared under queries. Entries without intents or data add nothing to the list, and
      // further schemes are allowed.
      const schemes = (manifest.manifest.queries ?? []).flatMap((query) =>
        (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
      );
      expect(schemes).toEqual(expect.arrayContaining(['market', 'https', 'mailto', 'tel']));
    });

    it('opens palora:// links in its main activity', () => {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      const viewFilters = (activity['intent-filter'] ?? []).filter((filter) =>
        (filter.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      );
      const schemes = viewFilters.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
      expect(schemes).toContain('palora');
      // BROWSABLE lets a link in a browser start the app, and DEFAULT lets an implicit intent
      // reach the activity.
      const categories = viewFilters.flatMap((filter) => (filter.category ?? []).map((category) => category.$['android:name']));
      expect(categories).toEqual(expect.arrayContaining(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']));
    });

    it('has an adaptive icon on the icon colour and a notification icon with its colour', () => {
      const res = join(android, 'android/app/src/main/res');
      // The pattern uses [\s\S]* because a plain dot stops at line breaks; it also demands the
      // background before the foreground.
      expect(readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8')).toMatch(
        /<background android:drawable="@color\/iconBackground"\/>[\s\S]*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
      );
      const colours = readFileSync(join(res, 'values/colors.xml'), 'utf8');
      expect(colours).toContain('<color name="iconBackground">#345995</color>');
      expect(colours).toContain('<color name="notification_icon_color">#01b1d1</color>');
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        expect(existsSync(join(res, `mipmap-${density}/ic_launcher_foreground.webp`))).toBe(true);
        expect(existsSync(join(res, `drawable-${density}/notification_icon.png`))).toBe(true);
      }
      const metaData = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? [];
      expect(metaData.map((item) => item.$)).toEqual(
        expect.arrayContaining([
          { 'android:name': 'expo.modules.notifications.default_notification_icon', 'android:resource': '@drawable/notification_icon' },
          { 'android:name': 'expo.modules.notifications.default_notification_color', 'android:resource': '@color/notification_icon_color' },
        ]),
      );
    });

    it('numbers its version for the store', () => {
      // The word boundary keeps `versionCode 10` from passing as 1, and the escaped dots match
      // only dots.
      expect(readFileSync(join(android, 'android/app/build.gradle'), 'utf8')).toMatch(/versionCode 1\b[\s\S]*versionName "1\.0\.0"/);
    });
  });

  describe('iOS', () => {
    it('explains each permission it asks for in Palora’s words, and asks for nothing else', () => {
      // Every usage text in the file is collected, so one added by a library fails the comparison
      // as surely as a missing one.
      const purposes = Object.fromEntries(Object.entries(infoPlist).filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
      expect(purposes).toEqual({
        NSCalendarsUsageDescription: CALENDAR_PURPOSE,
        NSCalendarsFullAccessUsageDescription: CALENDAR_PURPOSE,
        NSLocalNetworkUsageDescription: DEV_LAUNCHER_LOCAL_NETWORK,
      });
      // The local network text is present in the generated project, so what is checked is that the
      // build phase removing it for release is there too.
      expect(readFileSync(join(ios, 'ios/Palora.xcodeproj/project.pbxproj'), 'utf8')).toContain(
        'Strip Local Network Keys for Release',
      );
    });

    it('plays no audio in the background', () => {
      // A missing key means no background modes, and the empty list lets the check pass then.
      expect(infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
    });

    it('opens palora:// links', () => {
      const schemes = (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
      expect(schemes).toContain('palora');
    });

    it('has the store icon drawn at 1024 pixels and a build number', () => {
      // Both the generated icon and its source are measured, so a small source scaled up to 1024
      // is caught.
      expect(pngSize(join(ios, 'ios/Palora/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toEqual([1024, 1024]);
      expect(pngSize(join(__dirname, 'assets/images/icon.png'))).toEqual([1024, 1024]);
      expect(infoPlist.CFBundleVersion).toBe('1');
    });

    it('keeps the push entitlement the device token needs', () => {
      const entitlements = plist.parse(readFileSync(join(ios, 'ios/Palora/Palora.entitlements'), 'utf8')) as Record<string, unknown>;
      expect(entitlements['aps-environment']).toBe('development');
    });
  });
});

describe('the build settings beside the native projects', () => {
  // These files are read from the checkout itself, so the tests below do not depend on a prebuild.
  const json = (name: string) => JSON.parse(readFileSync(join(__dirname, name), 'utf8')) as Record<string, Record<string, unknown>>;

  // The app is for school students: the analytics collect no advertising id.
  it.each([
    'google_analytics_adid_collection_enabled',
    'analytics_default_allow_ad_storage',
    'analytics_default_allow_ad_user_data',
    'analytics_default_allow_ad_personalization_signals',
  ])('turns the analytics library’s %s off', (setting) => {
    // A setting that is absent reads as undefined and fails too: it has to be switched off
    // explicitly.
    expect(json('firebase.json')['react-native'][setting]).toBe(false);
  });

  it('has development, preview and production builds, the first one a development build', () => {
    const profiles = json('eas.json').build as Record<string, { developmentClient?: boolean }>;
    // Sorting makes the order in the file irrelevant, while an added or renamed profile still
    // fails.
    expect(Object.keys(profiles).sort()).toEqual(['development', 'preview', 'production']);
    expect(profiles.development.developmentClient).toBe(true);
  });
});
