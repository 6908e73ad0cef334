/*
 * Registers a root that receives the splash ready to draw and the application as a function to
 * load. Imports evaluate in order, so the random-values polyfill comes before any module that
 * might need it.
 */
import 'react-native-get-random-values';
import './src/core/app/preloadFirstScreen';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppShell } from './src/core/app/AppShell';
import { installLogging } from './src/core/appLogging';
import { installedAppVersion } from './src/core/platform/AppVersion';
import { registerPushBackgroundHandler } from './src/core/pushBackground';
import { SPLASH_FONT_FACES } from './src/features/sign_in/screens/splashFontFaces';
import { SplashView } from './src/features/sign_in/screens/SplashView';

installLogging();
// Registered at module level, so it takes effect even when the script runs without rendering a
// screen.
registerPushBackgroundHandler();

// The first screen's picture draws from this script; the application itself loads behind it.
const loadApplication = () => import('./src/core/app/runApplication').then((m) => m.application);

registerRootComponent(() =>
  createElement(AppShell, {
    firstScreen: createElement(SplashView, { version: installedAppVersion() }),
    firstScreenFonts: SPLASH_FONT_FACES,
    loadApplication,
  }),
);
