/**
 * @jest-environment jsdom
 */
import { present } from 'src/core/testing/present';

import { trapModalFocus } from './modalFocus.web';

/**
 * Replaces the whole body, so no element of an earlier test is left. The sheet holds three
 * controls, and the dialog `above` is its sibling, already marked modal, not a part of it.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Relation</button>
    <div id="sheet" role="dialog">
      <input id="search" />
      <div role="button" tabindex="0" id="first">Sibling</div>
      <div role="button" tabindex="0" id="last">Spouse</div>
    </div>
    <div role="dialog" aria-modal="true" id="above"><button id="inAbove">OK</button></div>`;
  const byId = (id: string) => present(document.getElementById(id));
  return { byId, sheet: byId('sheet') };
}

/**
 * Tells whether a handler claimed the key. The event must be cancelable for that, or
 * `defaultPrevented` would stay false. A dispatched Tab moves no focus by itself in jsdom, so
 * whatever moves is the trap's doing.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

describe("a modal sheet's keyboard focus", () => {
  test('moves in, goes round its controls, closes on Escape and goes back to its opener', () => {
    const { byId, sheet } = page();
    byId('opener').focus();
    const onEscape = jest.fn();
    const release = trapModalFocus(sheet, byId('opener'), onEscape);
    expect([document.activeElement, sheet.getAttribute('aria-modal')]).toEqual([sheet, 'true']);

    byId('last').focus();
    press('Tab');
    expect(document.activeElement?.id).toBe('search');
    press('Tab', true);
    expect(document.activeElement?.id).toBe('last');
    // Between its own controls the browser moves the focus.
    byId('first').focus();
    expect(press('Tab')).toBe(false);

    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    expect(document.activeElement?.id).toBe('opener');
    // Released: the keys are the page's again.
    expect(press('Escape')).toBe(false);
  });

  test('leaves the keys to a dialog drawn above it', () => {
    const { byId, sheet } = page();
    const onEscape = jest.fn();
    let covered = false;
    const release = trapModalFocus(sheet, null, onEscape, () => covered);
    // The focus is inside another modal element here, so the keys pass through although `covered`
    // is still false.
    byId('inAbove').focus();
    expect([press('Tab'), press('Escape')]).toEqual([false, false]);
    // With the focus back on the sheet's last control, Tab would normally wrap to the first; only
    // the covered check holds it back.
    covered = true;
    byId('last').focus();
    expect([press('Tab'), press('Escape')]).toEqual([false, false]);
    expect(onEscape).not.toHaveBeenCalled();
    // Takes the listener off the document, which outlives the replaced body.
    release();
  });
});
