/*
 * Renders the application over real dependencies built from empty build settings, then works the
 * loading overlay through its controller.
 */
import { act, render, screen } from '@testing-library/react-native';

import { readBuildSettings } from './AppConfig';
import { RootApp } from './RootApp';
import { createApplication } from './startApplication';

describe('RootApp', () => {
  test('draws the first screen once the fonts are loaded, under the global loading overlay', async () => {
    const deps = createApplication({ settings: readBuildSettings({}) });
    render(<RootApp dependencies={deps} />);
    // The query retries until the route appears, which gives the fonts time to load.
    expect(await screen.findByTestId('SplashRoute')).toBeTruthy();
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
    act(() => deps.loadingOverlay.show());
    expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
    act(() => deps.loadingOverlay.hide());
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
  });
});
