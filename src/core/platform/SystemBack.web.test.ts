/**
 * @jest-environment jsdom
 */
import { addSystemBackListener, dispatchSystemBack, installBrowserBack } from './SystemBack.web';

/**
 * Hands the listener a popstate with a chosen state; the real history position does not move.
 */
const pop = (state: unknown) => window.dispatchEvent(new PopStateEvent('popstate', { state }));

describe("the browser's back button", () => {
  test('asks the listeners newest first; none taking it goes to the fallback', () => {
    const order: string[] = [];
    const fallback = jest.fn();
    // The comma expression logs the name, then answers: the page declines the press, the sheet
    // takes it.
    const page = addSystemBackListener(() => (order.push('page'), false));
    const sheet = addSystemBackListener(() => (order.push('sheet'), true));
    dispatchSystemBack(fallback);
    expect([order, fallback.mock.calls.length]).toEqual([['sheet'], 0]);
    sheet.remove();
    dispatchSystemBack(fallback);
    // The log runs on over both dispatches: 'sheet' is from the first, 'page' from the second,
    // which nobody took.
    expect([order, fallback.mock.calls.length]).toEqual([['sheet', 'page'], 1]);
    page.remove();
  });

  test('adds its history entry on the first use of the page, handles a back there and steps forward again', () => {
    // Stubbed so the step forward is only recorded; the test sends the popstate that would follow
    // it.
    const forward = jest.spyOn(window.history, 'go').mockImplementation(() => {});
    const back = jest.fn();
    const uninstall = installBrowserBack(back);
    const entries = window.history.length;
    pop(null);
    // Not armed before anyone used the page: a back then leaves as it always did.
    expect([window.history.length, back.mock.calls.length, forward.mock.calls.length]).toEqual([entries, 0, 0]);
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('keydown'));
    // Two activation events add one entry, since the second finds the trap already armed.
    expect(window.history.length).toBe(entries + 1);
    expect(window.history.state).toEqual({ calvoraBack: true });
    expect(window.location.pathname).toBe('/');

    pop(null);
    expect(back).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenLastCalledWith(1);
    // Stepping forward into the entry is no back press.
    pop({ calvoraBack: true });
    expect(back).toHaveBeenCalledTimes(1);
    uninstall();
    // The step forward armed the trap again, so only the removed listener keeps the count at 1.
    pop(null);
    expect(back).toHaveBeenCalledTimes(1);
    forward.mockRestore();
  });
});
