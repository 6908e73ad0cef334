import type { ComponentType } from 'react';

import { SplashScreen } from 'src/features/sign_in/screens/SplashScreen';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName, ScreenArgs } from './routes';

/** What every page gives its screen: its share of the resolved record and the page's push id. */
export type ScreenProps<N extends RouteName> = {
  readonly args: ScreenArgs<N>;
  readonly pushId: string;
  readonly routeName: N;
};

type ScreenTable = { [N in RouteName]?: ComponentType<ScreenProps<N>> };

// Each feature registers its screens here; a route without one shows its name. The first screen is
// part of the first script; every other one is loaded on demand (in the browser a script of its own).
const SCREENS: ScreenTable = {
  SplashRoute: SplashScreen,
  StartRoute: lazyScreen(() => import('src/features/sign_in/screens/StartScreen').then((m) => m.StartScreen)),
  LoginRoute: lazyScreen(() => import('src/features/sign_in/screens/LoginScreen').then((m) => m.LoginScreen)),
  ResumeLoginRoute: lazyScreen(() =>
    import('src/features/sign_in/screens/ResumeLoginScreen').then((m) => m.ResumeLoginScreen),
  ),
  EnterPinRoute: lazyScreen(() => import('src/features/sign_in/screens/EnterPinScreen').then((m) => m.EnterPinScreen)),
  TwoFactorAuthenticationRoute: lazyScreen(() =>
    import('src/features/sign_in/screens/TwoFactorAuthenticationScreen').then((m) => m.TwoFactorAuthenticationScreen),
  ),
  AppWebViewRoute: lazyScreen(() => import('src/ui_kit/webview/AppWebViewPage').then((m) => m.AppWebViewPage)),
  HomeRoute: lazyScreen(() => import('src/features/dashboard/HomeScreen').then((m) => m.HomeScreen)),
};

/** Loads every screen the first one may lead to; called once the first screen is shown. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(Object.values(SCREENS).map((screen) => (screen as { preload?: () => Promise<void> }).preload?.()));
}

export function screenFor<N extends RouteName>(name: N): ComponentType<ScreenProps<N>> {
  return (
    (SCREENS[name] as ComponentType<ScreenProps<N>> | undefined) ?? (PlaceholderScreen as ComponentType<ScreenProps<N>>)
  );
}
