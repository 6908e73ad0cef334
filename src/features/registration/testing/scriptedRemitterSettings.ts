import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { ScriptedController } from 'src/core/testing/ScriptedController';
import {
  RemitterUiSettingsController,
  type RemitterUiSettingsEvent,
  type RemitterUiSettingsState,
} from 'src/features/profile';

const NO_SERVICE = {
  getRemitterUISettings: () => Promise.reject(new Error('scripted: the test pushes the answers')),
};

/**
 * The remitter settings a test answers by hand, whose readers (the fields shown, the stored
 * flags) read `store` as the real controller does.
 */
export function scriptedRemitterSettings(
  store: AppSettingsStore,
): ScriptedController<RemitterUiSettingsEvent, RemitterUiSettingsState> {
  const scripted = new ScriptedController<RemitterUiSettingsEvent, RemitterUiSettingsState>({
    kind: 'RemitterUiSettingsInitial',
  });
  const readers = new RemitterUiSettingsController(NO_SERVICE, store);
  return new Proxy(scripted, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key) as unknown;
      const value = Reflect.get(readers, key) as unknown;
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(readers) : value;
    },
  });
}
