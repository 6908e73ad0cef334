import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

type Env = Record<string, string | undefined>;

const SHIPPED_KEY = jest
  .requireActual<typeof import('node:fs')>('node:fs')
  .readFileSync(path.join(__dirname, 'assets/raw/server_publickey'), 'utf8');
const TEST_KEY_FILE = path.join(__dirname, 'sim/keys/sim_public.pem');

/** Evaluates the config under the given settings; `shipped` stands in for the deployed key file. */
function buildConfig(env: Env, shipped?: string): { extra?: Record<string, unknown> } {
  const saved = process.env;
  process.env = { ...saved, EXPO_PUBLIC_REMITTERWS_BASE_URL: undefined, CALVORA_DEMO_BUILD: undefined, ...env };
  try {
    let config: { extra?: Record<string, unknown> } = {};
    jest.isolateModules(() => {
      if (shipped !== undefined) {
        const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
        jest.doMock('node:fs', () => ({
          ...fs,
          readFileSync: (file: string, encoding: BufferEncoding) =>
            file.endsWith('server_publickey') ? shipped : fs.readFileSync(file, encoding),
        }));
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('./app.config').default as (c: { config: object }) => typeof config;
      config = make({ config: {} });
    });
    return config;
  } finally {
    process.env = saved;
  }
}

describe('the service key a build takes', () => {
  test('a release build takes the shipped key', () => {
    expect(buildConfig({ NODE_ENV: 'production' }).extra?.serverPublicKey).toBe(SHIPPED_KEY);
  });

  test('a release build with the key-file override set stops, naming the setting', () => {
    expect(() => buildConfig({ NODE_ENV: 'production', CALVORA_SERVER_PUBLIC_KEY_FILE: TEST_KEY_FILE })).toThrow(
      /release build .*assets\/raw\/server_publickey only: unset CALVORA_SERVER_PUBLIC_KEY_FILE/,
    );
  });

  test("a release build whose shipped key is the local service's test key stops", () => {
    const testKey = jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(TEST_KEY_FILE, 'utf8');
    expect(() => buildConfig({ NODE_ENV: 'production' }, `\n${testKey.replace(/\n/g, '\r\n')}`)).toThrow(
      /holds the local test service's key/,
    );
  });

  test('the demo build and a development build may take the test key', () => {
    const testKey = jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(TEST_KEY_FILE, 'utf8');
    const demo = { CALVORA_DEMO_BUILD: '1', CALVORA_SERVER_PUBLIC_KEY_FILE: TEST_KEY_FILE };
    expect(buildConfig({ NODE_ENV: 'production', ...demo }).extra?.serverPublicKey).toBe(testKey);
    expect(
      buildConfig({ NODE_ENV: 'development', CALVORA_SERVER_PUBLIC_KEY_FILE: TEST_KEY_FILE }).extra?.serverPublicKey,
    ).toBe(testKey);
  });
});

describe('the mailto query in the Android manifest', () => {
  const load = () => {
    let plugin: (m: never) => { manifest: { queries?: unknown[] } } = () => ({ manifest: {} });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      plugin = require('./app.config').withMailtoQuery;
    });
    return plugin;
  };
  const https = {
    intent: [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'https' } }],
      },
    ],
  };

  test('is added beside the queries already there, once', () => {
    const withMailtoQuery = load();
    const once = withMailtoQuery({ manifest: { $: {}, queries: [https] } } as never);
    expect(once.manifest.queries).toEqual([
      https,
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'mailto' } }],
          },
        ],
      },
    ]);
    expect(withMailtoQuery(once as never).manifest.queries).toHaveLength(2);
  });
});

describe('the Android manifest the config makes', () => {
  // The template's manifest with what the libraries add, as the build merges it.
  const merged = (): AndroidManifest => ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [
        'android.permission.INTERNET',
        'android.permission.READ_CONTACTS',
        'android.permission.WRITE_CONTACTS',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ].map((name) => ({ $: { 'android:name': name } })),
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }],
    },
  });

  test('keeps the app out of backups and removes the permissions nothing needs', () => {
    const config = buildConfig({}) as { android?: { allowBackup?: boolean; blockedPermissions?: string[] } };
    let manifest = AndroidConfig.AllowBackup.setAllowBackup(config, merged());
    manifest = AndroidConfig.Permissions.addBlockedPermissions(manifest, config.android?.blockedPermissions ?? []);
    expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(manifest)).toBe(false);
    const removed = (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => (p.$ as Record<string, string>)['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
    expect(removed.sort()).toEqual([
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_CONTACTS',
    ]);
    expect(removed).not.toContain('android.permission.READ_CONTACTS');
  });
});
