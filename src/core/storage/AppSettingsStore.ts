/**
 * In-memory holder of the service's form settings, caches and the transfer being
 * prepared. Cleared on log-out.
 */
export class AppSettingsStore {
  reset(): void {}
}
