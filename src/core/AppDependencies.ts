import { LoadingOverlayController } from 'src/ui_kit/overlay/LoadingOverlayController';
import { OverlayController } from 'src/ui_kit/overlay/OverlayController';

import type { AppConfig, BuildSettings } from './AppConfig';
import { AppRouter } from './AppRouter';
import { createPushMessaging, type PushMessagingPort } from './platform/PushMessaging';
import { createStartupPlatform, type StartupPlatform } from './platform/StartupPlatform';
import { AppSettingsStore } from './storage/AppSettingsStore';
import { LocalSessionService } from './storage/LocalSessionService';
import { LocalStorageService } from './storage/LocalStorageService';
import { PreferencesStore, platformPreferencesBackend, type PreferencesBackend } from './storage/PreferencesStore';
import { SecureStore } from './storage/SecureStore';
import { createPlatformSecureStoreBackend, type SecureStoreBackend } from './storage/SecureStoreBackend';

/** The platform pieces the process-wide objects are built over; tests pass fakes. */
export type PlatformPorts = {
  readonly secureBackend: SecureStoreBackend;
  readonly preferencesBackend: PreferencesBackend;
  readonly push: PushMessagingPort;
  readonly startup: StartupPlatform;
};

export function createPlatformPorts(): PlatformPorts {
  return {
    secureBackend: createPlatformSecureStoreBackend(),
    preferencesBackend: platformPreferencesBackend(),
    push: createPushMessaging(),
    startup: createStartupPlatform(),
  };
}

/**
 * Every process-wide object, built once by the composition root. Core objects exist from
 * construction; repositories and services are built at their first lookup.
 */
export class AppDependencies {
  readonly router = new AppRouter();
  /** The global loading overlay and the dialogs above the router. */
  readonly loadingOverlay = new LoadingOverlayController();
  readonly overlays = new OverlayController();

  // core
  readonly secureStore: SecureStore;
  readonly preferencesStore: PreferencesStore;
  readonly appSettingsStore: AppSettingsStore;

  private readonly built = new Map<string, unknown>();

  constructor(
    readonly config: AppConfig,
    readonly settings: BuildSettings,
    readonly platform: PlatformPorts,
  ) {
    this.secureStore = new SecureStore(platform.secureBackend);
    this.preferencesStore = new PreferencesStore(platform.preferencesBackend);
    this.appSettingsStore = new AppSettingsStore();
  }

  /** Builds an entry once, at its first lookup. */
  protected lazy<T>(name: string, build: () => T): T {
    if (!this.built.has(name)) this.built.set(name, build());
    return this.built.get(name) as T;
  }

  // repositories
  get localStorageService(): LocalStorageService {
    return this.lazy(
      'localStorageService',
      () => new LocalStorageService(this.secureStore, this.preferencesStore, this.appSettingsStore),
    );
  }

  // services
  get localSessionService(): LocalSessionService {
    return this.lazy('localSessionService', () => new LocalSessionService(this.localStorageService));
  }

  /** Stores for code outside the tree (push callbacks): the same platform stores, a fresh settings store. */
  standaloneLocalStorage(): LocalStorageService {
    return new LocalStorageService(
      new SecureStore(this.platform.secureBackend),
      new PreferencesStore(this.platform.preferencesBackend),
      new AppSettingsStore(),
    );
  }
}
