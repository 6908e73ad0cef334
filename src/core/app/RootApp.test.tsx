/*
 * Renders the real root over dependencies built from empty build settings and checks what start-up
 * does: one carousel request, a loading overlay that follows its controller, and a single report
 * that the first screen is up.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { readBuildSettings } from '../AppConfig';
import { CarouselImagesController } from '../carousel/CarouselImagesController';
import type { UiSettingsRepository } from '../net/UiSettingsRepository';

import { RootApp } from './RootApp';
import { createApplication } from './startApplication';

describe('RootApp', () => {
  test('draws the first screen once the fonts are loaded, under the global loading overlay, and asks once for the carousel', async () => {
    const deps = createApplication({ settings: readBuildSettings({}) });
    const asked: string[] = [];
    // The comma expression records the type, drops the new length that `push` returns, and answers
    // with a failure status.
    const repository = { getCarouselImages: async (type: string) => (asked.push(type), { status: 'FAILURE' }) };
    // Replaced before the render, because the root asks this controller for the carousel in a
    // mount effect.
    Object.defineProperty(deps, 'carouselImagesController', {
      value: new CarouselImagesController(repository as unknown as UiSettingsRepository),
    });
    render(<RootApp dependencies={deps} />);
    expect(await screen.findByTestId('SplashRoute')).toBeTruthy();
    expect(asked).toEqual(['qxj']);
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
    act(() => deps.loadingOverlay.show());
    expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
    act(() => deps.loadingOverlay.hide());
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
  });

  test('tells the start-up shell once its first screen is up', async () => {
    const deps = createApplication({ settings: readBuildSettings({}) });
    const shown = jest.fn();
    render(<RootApp dependencies={deps} onFirstScreenShown={shown} />);
    expect(await screen.findByTestId('SplashRoute')).toBeTruthy();
    // The report follows the router's ready promise, so it may come after the screen is already
    // found.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1), { timeout: 10000 });
  });
});
