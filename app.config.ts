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
  return { ...manifest, manifest: { ...root, queries: [...queries, { intent: [intent] }] } as Manifest['manifest'] };
}

const withMailtoQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = withMailtoQuery(mod.modResults);
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => withMailtoQueries(appConfig(config));

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Calvora',
  slug: 'calvora-remitter',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: process.env.CALVORA_RETURN_SCHEME ?? 'calvora',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.calvora.remitter',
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
