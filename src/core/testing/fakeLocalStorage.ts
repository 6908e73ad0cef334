/*
 * Builds a real LocalStorageService whose secure and preferences layers write to in-memory fakes,
 * and returns those same two fakes beside it. A test can therefore seed or inspect their maps
 * directly and see exactly what the service reads and writes.
 */
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { PreferencesStore } from 'src/core/storage/PreferencesStore';
import { SecureStore } from 'src/core/storage/SecureStore';
import { FakePreferencesBackend, FakeSecureBackend } from 'src/core/testing/fakeStores';

/** A local storage service over the stateful fake backends. */
export function fakeLocalStorage(): {
  storage: LocalStorageService;
  preferences: FakePreferencesBackend;
  secure: FakeSecureBackend;
} {
  const preferences = new FakePreferencesBackend();
  const secure = new FakeSecureBackend();
  const storage = new LocalStorageService(
    new SecureStore(secure),
    new PreferencesStore(preferences),
    new AppSettingsStore(),
  );
  return { storage, preferences, secure };
}
