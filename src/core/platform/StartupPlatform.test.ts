/*
 * Checks that entering immersive mode hides both system bars, using mocks of the two Expo modules
 * that record their calls.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { createStartupPlatform } from './StartupPlatform';

// The mock functions are created inside the factory because Jest lifts this call above the
// imports.
jest.mock('expo-status-bar', () => ({
  __esModule: true,
  StatusBar: Object.assign(() => null, { setHidden: jest.fn(), setStyle: jest.fn() }),
}));
jest.mock('expo-navigation-bar', () => ({
  __esModule: true,
  NavigationBar: Object.assign(() => null, { setHidden: jest.fn(), setStyle: jest.fn() }),
}));

test('immersive mode hides the status bar as well as the navigation bar', async () => {
  await createStartupPlatform().enterImmersiveSticky();
  expect(StatusBar.setHidden).toHaveBeenCalledWith(true, 'none');
  expect(NavigationBar.setHidden).toHaveBeenCalledWith(true);
});
