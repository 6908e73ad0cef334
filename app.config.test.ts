/*
 * Evaluates the app's build config under chosen settings and checks what comes out: the service
 * key, the push set-up and the Android manifest entries. The config reads the environment and its
 * files while its module loads, so `buildConfig` sets `process.env`, puts a partly faked `node:fs`
 * in place and only then requires the module in a registry of its own. Files the config would
 * write are caught in a record instead of reaching the disk. Manifest changes run only in a native
 * build, so those tests hand small manifests to the functions directly.
 */
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

import { asUnchecked } from 'src/core/testing/asUnchecked';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

type Env = Record<string, string | undefined>;

/**
 * Read from the real file instead of being spelled out, so a change of the deployed key needs no
 * change here.
 */
const SHIPPED_KEY = jest
  .requireActual<typeof import('node:fs')>('node:fs')
  .readFileSync(path.join(__dirname, 'assets/raw/server_publickey'), 'utf8');
/**
 * Serves both as the value of the override setting and, read as text, as the key a release must
 * refuse. It is the same file the config compares the shipped key with.
 */
const TEST_KEY_FILE = path.join(__dirname, 'sim/keys/sim_public.pem');

type Config = { extra?: Record<string, unknown>; android?: Record<string, unknown>; plugins?: unknown[] };

/**
 * Evaluates the config under the given settings; `shipped` stands in for the deployed key file,
 * `pushOptions` for the push options asset, and what the config writes lands in `written`.
 */
function buildConfig(env: Env, shipped?: string, pushOptions?: string, written: Record<string, string> = {}): Config {
  // Keeps the reference, since the next line replaces the whole object instead of changing single
  // members.
  const saved = process.env;
  // The settings named as undefined are cleared so that a developer's shell cannot change the
  // outcome; `env` comes last and can set them again. In a plain object they stay undefined, and
  // the config's `??` defaults apply.
  process.env = { ...saved, EXPO_PUBLIC_REMITTERWS_BASE_URL: undefined, CALVORA_DEMO_BUILD: undefined, ...env };
  try {
    let config: Config = {};
    // A fresh registry makes the config's top-level constants, such as `isRelease` and
    // `serverPublicKey`, be worked out again for each call. The callback runs synchronously, so
    // `config` is set before it is returned.
    jest.isolateModules(() => {
      // Every evaluation sets its own: a mock stays registered past `isolateModules`.
      const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
      // `doMock` is not hoisted as `jest.mock` is, so the factory can use this call's arguments;
      // it has to come before the `require` below.
      jest.doMock('node:fs', () => ({
        ...fs,
        // Only the two named assets can be replaced, and only when the caller gave a text. Other
        // reads, such as that of the test key, get the real file, so the config's key comparison
        // runs on real contents.
        readFileSync: (file: string, encoding: BufferEncoding) => {
          if (shipped !== undefined && file.endsWith('server_publickey')) return shipped;
          if (pushOptions !== undefined && file.endsWith('firebase_config.json')) return pushOptions;
          return fs.readFileSync(file, encoding);
        },
        mkdirSync: () => undefined,
        // Stored under the path relative to the project root, which is how the tests look it up:
        // `.expo/google-services.json`. `void` drops the value of the assignment, as the real
        // function returns nothing.
        writeFileSync: (file: string, text: string) => void (written[path.relative(__dirname, file)] = text),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('./app.config').default as (c: { config: object }) => typeof config;
      // The push options are read and google-services.json is written in this call, not in the
      // `require`: they are the default value of a parameter of `appConfig`.
      config = make({ config: {} });
    });
    return config;
  } finally {
    // Runs also when the config throws, which several tests expect; otherwise their settings would
    // leak into the next test.
    process.env = saved;
  }
}

describe('the service key a build takes', () => {
  test('a release build takes the shipped key', () => {
    expect(buildConfig({ NODE_ENV: 'production' }).extra?.serverPublicKey).toBe(SHIPPED_KEY);
  });

  test('a release build with the key-file override set stops, naming the setting', () => {
    // The override is refused for being set at all, before any key is read, so the message names
    // the setting and not the key's contents.
    expect(() => buildConfig({ NODE_ENV: 'production', CALVORA_SERVER_PUBLIC_KEY_FILE: TEST_KEY_FILE })).toThrow(
      /release build .*assets\/raw\/server_publickey only: unset CALVORA_SERVER_PUBLIC_KEY_FILE/,
    );
  });

  test("a release build whose shipped key is the local service's test key stops", () => {
    const testKey = jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(TEST_KEY_FILE, 'utf8');
    // The added blank line and the CRLF endings change the text but not the key: the config strips
    // whitespace on both sides before it compares, so a re-saved copy is still recognised.
    expect(() => buildConfig({ NODE_ENV: 'production' }, `\n${testKey.replace(/\n/g, '\r\n')}`)).toThrow(
      /holds the local test service's key/,
    );
  });

  test('the demo build and a development build may take the test key', () => {
    const testKey = jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(TEST_KEY_FILE, 'utf8');
    // CALVORA_DEMO_BUILD set to '1' makes `isRelease` false although NODE_ENV is production, so
    // both the override check and the test-key check are passed over.
    const demo = { CALVORA_DEMO_BUILD: '1', CALVORA_SERVER_PUBLIC_KEY_FILE: TEST_KEY_FILE };
    expect(buildConfig({ NODE_ENV: 'production', ...demo }).extra?.serverPublicKey).toBe(testKey);
    expect(
      buildConfig({ NODE_ENV: 'development', CALVORA_SERVER_PUBLIC_KEY_FILE: TEST_KEY_FILE }).extra?.serverPublicKey,
    ).toBe(testKey);
  });
});

describe('the mailto query in the Android manifest', () => {
  const load = () => {
    let plugin: (m: AndroidManifest) => { manifest: { queries?: unknown[] } } = () => ({ manifest: {} });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      plugin = require('./app.config').withMailtoQuery;
    });
    return plugin;
  };
  // Has the same VIEW action as the mailto query and differs in the scheme only, so it must not be
  // taken for one.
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
    const once = withMailtoQuery(asUnchecked({ manifest: { $: {}, queries: [https] } }));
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
    // The second pass gets the output of the first, finds the mailto scheme in it and returns it
    // as it is: two queries, not three.
    expect(withMailtoQuery(asUnchecked(once)).manifest.queries).toHaveLength(2);
  });
});

describe('push messaging in the native build', () => {
  const android = {
    type: 'android',
    apiKey: 'AIza-key',
    appId: '1:4711:android:abc',
    messagingSenderId: '4711',
    projectId: 'calvora-push',
    storageBucket: 'calvora-push.appspot.com',
  };
  // A plugin may also be a pair of name and options, as `expo-notifications` is, so entries that
  // are not strings are dropped before `startsWith`.
  const firebasePlugins = (config: Config) =>
    (config.plugins ?? []).filter((p) => typeof p === 'string' && p.startsWith('@react-native-firebase/'));

  test("an android entry gives a google-services.json of its project for the app, and Firebase's plugins", () => {
    const written: Record<string, string> = {};
    const config = buildConfig({}, undefined, JSON.stringify([{ ...android, type: 'ios' }, android]), written);
    expect(config.android?.googleServicesFile).toBe('./.expo/google-services.json');
    expect(firebasePlugins(config)).toEqual(['@react-native-firebase/app', '@react-native-firebase/messaging']);
    // Shows where each option goes: `messagingSenderId` becomes the project number, `appId` the
    // `mobilesdk_app_id` and `apiKey` the `current_key`. The package name comes from the config,
    // not from the asset.
    expect(JSON.parse(written['.expo/google-services.json'])).toEqual({
      project_info: {
        project_number: '4711',
        project_id: 'calvora-push',
        storage_bucket: 'calvora-push.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:4711:android:abc',
            android_client_info: { package_name: 'com.calvora.remitter' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'AIza-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    });
  });

  // Without an android entry the config returns before it makes the folder or writes the file, so
  // `written` must stay empty in both cases.
  test.each([
    ['an empty list', '[]'],
    ['an ios entry only', JSON.stringify([{ ...android, type: 'ios' }])],
  ])('%s: no google-services.json and no Firebase plugins', (_name, asset) => {
    const written: Record<string, string> = {};
    const config = buildConfig({}, undefined, asset, written);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(firebasePlugins(config)).toEqual([]);
    expect(written).toEqual({});
  });

  test('an android entry without a member stops the build, naming it', () => {
    // `JSON.stringify` leaves out members that are undefined, so the asset's text has no `appId`
    // at all.
    expect(() => buildConfig({}, undefined, JSON.stringify([{ ...android, appId: undefined }]))).toThrow(/lacks appId/);
  });

  test('local notifications: the plugin with its icon and colour, and the notification permission', () => {
    const config = buildConfig({});
    expect(config.plugins).toContainEqual([
      'expo-notifications',
      { icon: './assets/images/notification_icon.png', color: '#2263AF' },
    ]);
    expect(config.android?.permissions).toEqual(['android.permission.POST_NOTIFICATIONS']);
  });

  test("FCM's own notifications use the app's channel", () => {
    // Read straight from the disk, because the config never touches this file. The whole content
    // is compared, so any further setting in firebase.json has to be added here too.
    const settings = jest
      .requireActual<typeof import('node:fs')>('node:fs')
      .readFileSync(path.join(__dirname, 'firebase.json'), 'utf8');
    expect(JSON.parse(settings)).toEqual({
      'react-native': { messaging_android_notification_channel_id: 'default_notification_channel_id' },
    });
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
    // The manifest starts with `allowBackup` 'true', so the false expected below can only come
    // from the config's own value.
    let manifest = AndroidConfig.AllowBackup.setAllowBackup(config, merged());
    manifest = AndroidConfig.Permissions.addBlockedPermissions(manifest, config.android?.blockedPermissions ?? []);
    expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(manifest)).toBe(false);
    // A blocked permission is not dropped from the manifest: it stays as an entry marked
    // `tools:node="remove"`, which tells the manifest merger to take it out even when a library
    // declares it. The test therefore looks for the marks, not for missing names.
    const removed = (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => (p.$ as Record<string, string>)['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
    expect(removed.sort()).toEqual([
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_CONTACTS',
    ]);
    // The app reads contacts to find recipients, so this permission must survive while its writing
    // counterpart goes.
    expect(removed).not.toContain('android.permission.READ_CONTACTS');
  });
});
