import { RemitterUiSettingsController } from 'src/features/profile/RemitterUiSettingsController';
import { LoginController } from 'src/features/sign_in/controllers/LoginController';

import type { AppDependencies } from './AppDependencies';
import type { RouteName } from './routes';
import { provide, type ScopeEntry } from './state/ControllerScope';

type Entry = ScopeEntry<AppDependencies>;

// One factory per controller type, shared by every page that provides it.
const loginController = provide(
  LoginController,
  (d: AppDependencies) => new LoginController(d.authService, d.deviceTokenRegistration, d.refusedPinCounter),
);
const remitterUiSettingsController = provide(
  RemitterUiSettingsController,
  (d: AppDependencies) => new RemitterUiSettingsController(d.uiSettingsRepository, d.appSettingsStore),
);

// Each route's controllers in order, built on first look-up and closed with the page.
const PAGE_SCOPES: { [N in RouteName]?: readonly Entry[] } = {
  LoginRoute: [loginController, remitterUiSettingsController],
};

const NONE: readonly Entry[] = [];

export function pageScopeFor(name: RouteName): readonly Entry[] {
  return PAGE_SCOPES[name] ?? NONE;
}
