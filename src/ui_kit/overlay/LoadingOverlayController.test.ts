/*
 * Runs the loading overlay's controller on Jest's fake clock to pin down when the automatic hide
 * fires, what cancels it and what subscribers hear. Each test starts with a fresh controller and
 * reaches it directly or through the two helper functions.
 */
import { LoadingOverlayController, showLoadingOverlayFor, toggleLoadingOverlay } from './LoadingOverlayController';

describe('LoadingOverlayController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock to an absolute second. `since.t` holds the milliseconds already passed,
  // so going from 5 to 20 advances 20000 - 5000 = 15000; the seconds given must not go backwards.
  const at = (seconds: number, since: { t: number }) => {
    jest.advanceTimersByTime(seconds * 1000 - since.t);
    since.t = seconds * 1000;
  };

  test('an earlier showing never hides a later one: show 0 s, hide 5 s, show 20 s → shown at 30 s, hidden at 50 s', () => {
    const overlay = new LoadingOverlayController();
    const clock = { t: 0 };
    showLoadingOverlayFor(overlay, true);
    at(5, clock);
    showLoadingOverlayFor(overlay, false);
    expect(overlay.isVisible).toBe(false);
    at(20, clock);
    showLoadingOverlayFor(overlay, true);
    at(30, clock);
    expect(overlay.isVisible).toBe(true);
    // The second show came at 20 s, so its hide is due at 20 + 30 = 50 s; this looks 1 ms before.
    at(49.999, clock);
    expect(overlay.isVisible).toBe(true);
    at(50, clock);
    expect(overlay.isVisible).toBe(false);
  });

  test.each([
    ['toggleLoadingOverlay', (o: LoadingOverlayController) => toggleLoadingOverlay(o, true)],
    ['showLoadingOverlayFor without auto-hide', (o: LoadingOverlayController) => showLoadingOverlayFor(o, true, false)],
  ])('%s stays until hidden', (_name, showIt) => {
    const overlay = new LoadingOverlayController();
    showIt(overlay);
    jest.advanceTimersByTime(120_000);
    expect(overlay.isVisible).toBe(true);
    toggleLoadingOverlay(overlay, false);
    expect(overlay.isVisible).toBe(false);
  });

  test('a show without auto-hide cancels an earlier pending hide', () => {
    const overlay = new LoadingOverlayController();
    overlay.show(true);
    jest.advanceTimersByTime(10_000);
    overlay.show(false);
    // Now at 70 s, well past the 30 s at which the first show's timer would have hidden the
    // overlay.
    jest.advanceTimersByTime(60_000);
    expect(overlay.isVisible).toBe(true);
  });

  test('listeners hear each change once; hiding a hidden overlay changes nothing', () => {
    const overlay = new LoadingOverlayController();
    const heard: boolean[] = [];
    overlay.subscribe((v) => heard.push(v));
    // Of these four calls, the first hide and the second show leave the flag as it was, so only
    // two are heard.
    showLoadingOverlayFor(overlay, false);
    showLoadingOverlayFor(overlay, true);
    showLoadingOverlayFor(overlay, true);
    showLoadingOverlayFor(overlay, false);
    expect(heard).toEqual([true, false]);
  });
});
