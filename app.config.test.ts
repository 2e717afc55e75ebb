/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { insecureAddresses } from './app.config';

const run = promisify(execFile);

interface NativeConfig {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: { $: Record<string, string> }[];
            queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[];
            application?: { 'meta-data'?: { $: Record<string, string> }[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
  plugins: (string | [string, unknown])[];
}

// What a prebuild would write into the native projects, without writing them.
async function introspect(env: Record<string, string> = {}): Promise<NativeConfig> {
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', NODE_ENV: 'development' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as NativeConfig;
}

describe('insecureAddresses', () => {
  it.each([
    ['https://api.palora.example/graphql', false],
    ['http://127.0.0.1:4000/app/Prod/graphql', false],
    ['http://127.1.2.3:4000/', false],
    ['http://localhost:4000/', false],
    ['http://[::1]:4000/', false],
    ['http://api.palora.example/graphql', true],
    ['http://127.0.0.1.evil.example/', true],
    ['http://10.0.2.2:4000/', true],
    ['ftp://127.0.0.1/', true],
    ['not an address', true],
  ])('%s is refused: %s', (address, refused) => {
    expect(insecureAddresses({ EXPO_PUBLIC_APP_API_URL: address })).toEqual(refused ? ['EXPO_PUBLIC_APP_API_URL'] : []);
  });

  it('leaves unset settings to their loopback defaults', () => {
    expect(insecureAddresses({ EXPO_PUBLIC_APP_API_URL: undefined, EXPO_PUBLIC_CONTENT_API_URL: '' })).toEqual([]);
  });
});

describe('the native configuration', () => {
  let native: NativeConfig;
  beforeAll(async () => {
    native = await introspect({ EXPO_PUBLIC_GOOGLE_MAP_API_KEY: '' });
  }, 60_000);

  it('lets Android answer "can open" for the store listing and the other addresses the app opens', () => {
    const schemes = (native._internal.modResults.android.manifest.manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    expect(schemes).toEqual(expect.arrayContaining(['market', 'https', 'mailto', 'tel']));
  });

  it('asks for the calendar on both platforms with the app’s own reason, and never for the reminders', () => {
    const permissions = (native._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).map(
      (permission) => permission.$['android:name'],
    );
    expect(permissions).toEqual(expect.arrayContaining(['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR']));
    const reason =
      'Palora adds the conversations and self-care activities you plan to a calendar of its own on your phone, and looks for that calendar among yours.';
    const infoPlist = native._internal.modResults.ios.infoPlist;
    expect(infoPlist).toEqual(expect.objectContaining({ NSCalendarsUsageDescription: reason, NSCalendarsFullAccessUsageDescription: reason }));
    expect(Object.keys(infoPlist).filter((key) => key.startsWith('NSReminders'))).toEqual([]);
  });

  it('puts no map key into the Android manifest of a build that has none', () => {
    const application = native._internal.modResults.android.manifest.manifest.application?.[0];
    const names = (application?.['meta-data'] ?? []).map((item) => item.$['android:name']);
    expect(names).not.toContain('com.google.android.geo.API_KEY');
  });

  it('gives iOS the push entitlement that the device token needs', () => {
    expect(native._internal.modResults.ios.entitlements['aps-environment']).toBeDefined();
  });

  it('adds the Firebase plugin and its project files only when both files are named', async () => {
    expect(native.plugins).not.toContain('@react-native-firebase/app');
    const { stdout } = await run('npx', ['expo', 'config', '--json'], {
      cwd: __dirname,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        NODE_ENV: 'development',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
    });
    const named = JSON.parse(stdout) as NativeConfig & { android: { googleServicesFile?: string }; ios: { googleServicesFile?: string } };
    expect(named.plugins).toContain('@react-native-firebase/app');
    expect(named.android.googleServicesFile).toBe('./google-services.json');
    expect(named.ios.googleServicesFile).toBe('./GoogleService-Info.plist');
  }, 60_000);

  it.each([
    ['refuses a plain-http service', { EXPO_PUBLIC_APP_API_URL: 'http://api.palora.example/graphql' }, true],
    ['refuses a store listing that is not https', { EXPO_PUBLIC_APP_STORE_URL: 'itms-apps://apps.apple.com/app/id1' }, true],
    ['accepts the local stand-ins', {}, false],
  ])('a production build %s', async (_, env, refused) => {
    const outcome = run('npx', ['expo', 'config', '--json'], {
      cwd: __dirname,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    });
    if (refused) await expect(outcome).rejects.toThrow(/over https only/);
    else await expect(outcome).resolves.toBeDefined();
  }, 60_000);
});
