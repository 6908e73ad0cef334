/*
 * Takes the start-up shell through its hand-over with a load that the test settles by hand. The
 * fake application passes its callback out of its render, so a test decides separately when the
 * module arrives and when its first screen counts as shown. One test follows the path from picture
 * to application; the other rejects the load and reads what reached the shared log sink.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';

import { devLog } from '../state/devLog';

import { AppShell, type LoadedApplication } from './AppShell';

// The waits are for frames and timers, not a measure: a loaded machine may take a while.
const SLOW_MACHINE = { timeout: 10000 };

function Picture() {
  return <Text testID="picture">{useAppLocalizations().submit}</Text>;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderShell() {
  const load = deferred<LoadedApplication>();
  let firstScreenShown = () => {};
  const loadApplication = jest.fn(() => load.promise);
  const application: LoadedApplication = {
    App: ({ onFirstScreenShown }) => {
      firstScreenShown = onFirstScreenShown;
      return <Text testID="app">the application</Text>;
    },
  };
  // The arrow looks `firstScreenShown` up when called. Passing the variable itself would hand out
  // the initial no-op, because the real callback is stored only once App renders.
  const shown = { resolve: () => firstScreenShown() };
  render(
    <AppShell firstScreen={<Picture />} firstScreenFonts={['Poppins_500Medium']} loadApplication={loadApplication} />,
  );
  return { load, shown, loadApplication, application };
}

describe('AppShell', () => {
  afterEach(() => devLog.setSink(null));

  test('draws the first screen, loads the application only after that frame, and hands over once its first screen shows', async () => {
    const { load, shown, loadApplication, application } = renderShell();
    // Nothing has been awaited yet, and the shell needs an animation frame and then a timer before
    // it loads.
    expect(loadApplication).not.toHaveBeenCalled();
    expect(await screen.findByTestId('picture', {}, SLOW_MACHINE)).toHaveTextContent('Submit');
    await waitFor(() => expect(loadApplication).toHaveBeenCalledTimes(1), SLOW_MACHINE);

    await act(async () => load.resolve(application));
    // Mounted underneath; the picture stays over it until the application's first screen shows.
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();

    await act(async () => shown.resolve());
    // The shell waits one more animation frame before it drops the picture, so its absence has to
    // be polled for.
    await waitFor(() => expect(screen.queryByTestId('picture')).toBeNull(), SLOW_MACHINE);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(loadApplication).toHaveBeenCalledTimes(1);
  });

  test('a failed load is logged and the picture stays', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const { load, loadApplication } = renderShell();
    await waitFor(() => expect(loadApplication).toHaveBeenCalled(), SLOW_MACHINE);
    await act(async () => load.reject(new Error('Loading chunk runApplication failed')));
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(lines).toEqual([expect.stringContaining('Uncaught error: Error: Loading chunk runApplication failed')]);
  });
});
