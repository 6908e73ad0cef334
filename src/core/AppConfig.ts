/*
 * Turns the untyped extra values of the Expo config into typed build settings, with a fallback for
 * each one missing or of the wrong type, and derives the frozen app configuration from them. The
 * base URL is made absolute in that second step, so the settings still hold it as configured.
 */
import Constants from 'expo-constants';

import type { NotificationProviderType } from './pushSetup';

/** Process-wide constants, fixed at start-up. */
export type AppConfig = {
  readonly appName: 'Calvora';
  readonly baseUrl: string;
};

/** Build-time settings from app.config.ts. */
export type BuildSettings = {
  readonly baseUrl: string;
  readonly disableApiLogging: boolean;
  readonly pushProvider: NotificationProviderType;
  readonly paymentReturnScheme: string;
  readonly paymentReturnHost: string;
  readonly registrationType: 'quickregistered' | 'basicregistered' | 'registered';
  readonly serverPublicKey: string;
};

export function readBuildSettings(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): BuildSettings {
  const e = extra ?? {};
  // A value of another type, such as a number, gives way to the default; an empty string is still
  // a string and is kept.
  const text = (k: string, d: string) => (typeof e[k] === 'string' ? e[k] : d);
  return {
    baseUrl: text('baseUrl', 'https://remitter.calvora.example/remitterws/'),
    disableApiLogging: e.disableApiLogging === true,
    pushProvider: e.pushProvider === 'none' ? 'none' : 'firebase',
    paymentReturnScheme: text('paymentReturnScheme', 'calvora'),
    paymentReturnHost: text('paymentReturnHost', 'payment'),
    registrationType: (['basicregistered', 'registered'].includes(text('registrationType', ''))
      ? text('registrationType', '')
      : 'quickregistered') as BuildSettings['registrationType'],
    serverPublicKey: text('serverPublicKey', ''),
  };
}

export function createAppConfig(settings: BuildSettings): AppConfig {
  return Object.freeze({ appName: 'Calvora', baseUrl: absoluteBaseUrl(settings.baseUrl) });
}

// The demo web build is served by the local service itself and names it by path only.
function absoluteBaseUrl(baseUrl: string): string {
  // Without a browser-like location this is undefined, and a path-only base URL then stays as it
  // is.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return baseUrl.startsWith('/') && origin ? origin + baseUrl : baseUrl;
}
