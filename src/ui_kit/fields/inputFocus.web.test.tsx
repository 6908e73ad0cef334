/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isFocusMovedByApp, moveFocusByApp } from 'src/core/platform/appFocus';
import { useScreenFocus } from 'src/core/platform/ScreenFocus.web';
import { present } from 'src/core/testing/present';
import { trapModalFocus } from 'src/ui_kit/overlay/modalFocus.web';

import { InputFocusContext } from './InputFocusContext';
import { useTextInputHandlers } from './useTextInputHandlers';

/** A page with one field; each focus of the field notes whether the app moved it there. */
function page() {
  // The input comes before the button, so it is the first control in the page; the sheet stands
  // beside the page, not inside it.
  document.body.innerHTML = `<div id="page"><input id="amount" /><button id="picker">GBP</button></div>
    <div id="sheet" role="dialog"><button>EUR</button></div>`;
  const byId = (id: string) => present(document.getElementById(id), `#${id}`);
  // jsdom lays nothing out: every element counts as shown.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  const movedByApp: boolean[] = [];
  // Asked inside the listener because focus events fire synchronously during `focus()`; once the
  // move is over the answer is false again, as the end of the first test checks.
  byId('amount').addEventListener('focus', () => movedByApp.push(isFocusMovedByApp()));
  return { byId, movedByApp };
}

/**
 * Resolves on the next animation frame, inside `act` so that state updates made by then are
 * applied.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// Puts the real `getClientRects` back, since the spy sits on the shared prototype.
afterEach(() => jest.restoreAllMocks());

describe("a focus the app moves, told from the user's", () => {
  test('a page coming to the top and a sheet giving the focus back move it; the user focusing the field does not', async () => {
    const { byId, movedByApp } = page();
    const screen = renderHook(() => useScreenFocus({ current: byId('page') }, true));
    await nextFrame();
    expect(document.activeElement).toBe(byId('amount'));

    // Focusing an element that already has the focus fires no event, so without this blur the
    // user's `false` would be missing from the list.
    byId('amount').blur();
    byId('amount').focus();
    const release = trapModalFocus(byId('sheet'), byId('amount'), () => {});
    expect(document.activeElement).toBe(byId('sheet'));
    release();
    expect(document.activeElement).toBe(byId('amount'));
    // One note per focus of the field, in order: the page coming to the top (true), the direct
    // `focus()` (false), the sheet's release (true).
    expect(movedByApp).toEqual([true, false, true]);
    expect(isFocusMovedByApp()).toBe(false);
    screen.unmount();
  });

  test("a field tells the page around it only of the user's focus", () => {
    const onAnyInputFocus = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <InputFocusContext.Provider value={onAnyInputFocus}>{children}</InputFocusContext.Provider>
    );
    const field = { value: '', onChange: () => {}, onBlur: () => {} };
    const { result } = renderHook(() => useTextInputHandlers(field), { wrapper });
    // The handler is called by hand, with no real input; what counts is that it runs while the
    // app's move is under way. The focus flag is still set, because only the report to the page
    // depends on who moved the focus.
    act(() => moveFocusByApp(() => result.current.inputHandlers.onFocus()));
    expect(onAnyInputFocus).not.toHaveBeenCalled();
    expect(result.current.isFocused).toBe(true);
    act(() => result.current.inputHandlers.onFocus());
    expect(onAnyInputFocus).toHaveBeenCalledTimes(1);
  });
});
