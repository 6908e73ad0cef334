import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Build-time settings, read once here and handed to the bundle through `extra`.
const baseUrl = process.env.EXPO_PUBLIC_REMITTERWS_BASE_URL ?? 'https://remitter.calvora.example/remitterws/';
const isRelease = process.env.NODE_ENV === 'production' && process.env.CALVORA_DEMO_BUILD !== '1';

if (isRelease && (!baseUrl.startsWith('https://') || !baseUrl.endsWith('/remitterws/'))) {
  throw new Error(`EXPO_PUBLIC_REMITTERWS_BASE_URL must be https and end in /remitterws/: ${baseUrl}`);
}

// The key file has no extension, so Metro cannot require it: the build reads it.
// The demo build points CALVORA_SERVER_PUBLIC_KEY_FILE at the local service's test key; a release
// build takes the deployed file only, and never the test key.
const SHIPPED_KEY_FILE = 'assets/raw/server_publickey';
const keyFileOverride = process.env.CALVORA_SERVER_PUBLIC_KEY_FILE;
if (isRelease && keyFileOverride !== undefined) {
  throw new Error(
    `A release build takes the service public key from ${SHIPPED_KEY_FILE} only: unset CALVORA_SERVER_PUBLIC_KEY_FILE`,
  );
}
const serverPublicKey = fs.readFileSync(keyFileOverride ?? path.join(__dirname, SHIPPED_KEY_FILE), 'utf8');

const testKeyFile = path.join(__dirname, 'sim/keys/sim_public.pem');
const withoutSpace = (pem: string) => pem.replace(/\s+/g, '');
if (
  isRelease &&
  fs.existsSync(testKeyFile) &&
  withoutSpace(fs.readFileSync(testKeyFile, 'utf8')) === withoutSpace(serverPublicKey)
) {
  throw new Error(
    `${SHIPPED_KEY_FILE} holds the local test service's key: a release build needs the service's own key`,
  );
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const ANDROID_PACKAGE = 'com.calvora.remitter';

// The push options the app reads at run time; their first "android" entry is the Firebase project
// the native build is set up for, through a google-services.json written from it.
const PUSH_OPTIONS_FILE = 'assets/raw/firebase_config.json';
const GOOGLE_SERVICES_FILE = '.expo/google-services.json';
const PUSH_OPTION_KEYS = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;
type PushOptions = Record<(typeof PUSH_OPTION_KEYS)[number], string>;

/** The first entry of type "android", or none; an entry that lacks a member stops the build. */
export function androidPushOptions(asset: unknown): PushOptions | null {
  if (!Array.isArray(asset)) throw new Error(`${PUSH_OPTIONS_FILE} must hold a list`);
  const entry = (asset as unknown[]).find(
    (e): e is Record<string, unknown> =>
      typeof e === 'object' && e !== null && (e as { type?: unknown }).type === 'android',
  );
  if (!entry) return null;
  const options = {} as PushOptions;
  for (const key of PUSH_OPTION_KEYS) {
    const value = entry[key];
    if (typeof value !== 'string') throw new Error(`${PUSH_OPTIONS_FILE}: the android entry lacks ${key}`);
    options[key] = value;
  }
  return options;
}

/** What Google's build plugin reads for one Android app of the project. */
export function googleServicesJson(options: PushOptions, packageName: string): object {
  return {
    project_info: {
      project_number: options.messagingSenderId,
      project_id: options.projectId,
      storage_bucket: options.storageBucket,
    },
    client: [
      {
        client_info: { mobilesdk_app_id: options.appId, android_client_info: { package_name: packageName } },
        oauth_client: [],
        api_key: [{ current_key: options.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/** With a push project: its google-services.json written and Firebase's two plugins; without one, neither. */
function pushBuildSettings(): { googleServicesFile?: string; plugins: string[] } {
  const asset: unknown = JSON.parse(fs.readFileSync(path.join(__dirname, PUSH_OPTIONS_FILE), 'utf8'));
  const options = androidPushOptions(asset);
  if (!options) return { plugins: [] };
  const file = path.join(__dirname, GOOGLE_SERVICES_FILE);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(googleServicesJson(options, ANDROID_PACKAGE), null, 2)}\n`);
  return {
    googleServicesFile: `./${GOOGLE_SERVICES_FILE}`,
    plugins: ['@react-native-firebase/app', '@react-native-firebase/messaging'],
  };
}

/** Permissions the libraries ask for that the app never needs. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.WRITE_CONTACTS',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

/**
 * Android 11 and later answer "can open" for a mailto address only when the manifest declares that
 * the app looks for such handlers: the support mail needs one `<queries>` intent (VIEW, mailto).
 */
export function withMailtoQuery(manifest: Manifest): Manifest {
  const root = manifest.manifest as Manifest['manifest'] & { queries?: { intent?: unknown[] }[] };
  const isMailto = (intent: unknown) => JSON.stringify(intent).includes('"android:scheme":"mailto"');
  const queries = root.queries ?? [];
  if (queries.some((q) => (q.intent ?? []).some(isMailto))) return manifest;
  const intent = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'mailto' } }],
  };
  return { ...manifest, manifest: { ...root, queries: [...queries, { intent: [intent] }] } };
}

const withMailtoQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = withMailtoQuery(mod.modResults);
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => withMailtoQueries(appConfig(config));

const appConfig = (config: ConfigContext['config'], push = pushBuildSettings()): ExpoConfig => ({
  ...config,
  name: 'Calvora',
  slug: 'calvora-remitter',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: process.env.CALVORA_RETURN_SCHEME ?? 'calvora',
  userInterfaceStyle: 'light',
  android: {
    package: ANDROID_PACKAGE,
    // Android 13's notification prompt; the notifications module declares it too.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(push.googleServicesFile ? { googleServicesFile: push.googleServicesFile } : {}),
    // The settings store and its records hold personal data: none of the app's data goes to backups.
    allowBackup: false,
    // Added by libraries, needed by nothing here: contacts are only read, the identity video is
    // recorded by the camera app, and nothing draws over other apps.
    blockedPermissions: [...BLOCKED_PERMISSIONS],
    intentFilters: [
      {
        action: 'VIEW',
        data: [
          {
            scheme: process.env.CALVORA_RETURN_SCHEME ?? 'calvora',
            host: process.env.CALVORA_RETURN_HOST ?? 'payment',
          },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    'expo-video',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    'expo-asset',
    // The channel FCM shows its own notifications on is set in firebase.json, not here: both set
    // the same manifest entry.
    ['expo-notifications', { icon: './assets/images/notification_icon.png', color: '#2263AF' }],
    ...push.plugins,
    [
      'expo-contacts',
      { contactsPermission: 'Allow $(PRODUCT_NAME) to find the people you send to among your contacts.' },
    ],
  ],
  extra: {
    baseUrl,
    disableApiLogging: process.env.DISABLE_API_LOGGING === 'true',
    pushProvider: process.env.CALVORA_PUSH_PROVIDER === 'none' ? 'none' : 'firebase',
    paymentReturnScheme: process.env.CALVORA_RETURN_SCHEME ?? 'calvora',
    paymentReturnHost: process.env.CALVORA_RETURN_HOST ?? 'payment',
    registrationType: 'quickregistered',
    serverPublicKey,
  },
});
