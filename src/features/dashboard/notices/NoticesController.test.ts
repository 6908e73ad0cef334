/*
 * Checks that read flags written by one notices controller reach another through shared stores.
 * One controller plays the list and the other a notice's own page, and only the list's states are
 * recorded. The steps must settle one by one, because the second request has to find the flag
 * already written.
 */
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { en } from 'src/l10n/en';

import { NoticesController, type NoticesState } from './NoticesController';

function setUp() {
  const settings = new AppSettingsStore('quickregistered');
  const { storage } = fakeLocalStorage();
  // The list and the notice's own page each have one, over the same stores.
  const list = new NoticesController(settings, storage);
  const page = new NoticesController(settings, storage);
  // Recording starts before any event, so no state of the list is missed.
  return { settings, list, page, states: recordStates<NoticesState>(list) };
}

/**
 * Shortens a loaded state to entries such as "quick false", the notice type and its read flag;
 * another state shows as its kind.
 */
const readFlags = (states: readonly NoticesState[]) =>
  states.map((s) => (s.kind === 'NoticesLoaded' ? s.notices.map((n) => `${n.type} ${n.read}`) : s.kind));

describe('NoticesController', () => {
  test.each<[string, 'quick' | 'update' | 'review', string, string]>([
    ['the quick notice read', 'quick', 'quick false', 'quick true'],
    // The quick and the update notice share one flag.
    ['the update notice read, then quick asked', 'update', 'quick false', 'quick true'],
    ['the review notice read: the quick one stays unread', 'review', 'quick false', 'quick false'],
  ])('%s: the next ask reads the flag the page wrote', async (_name, shown, before, after) => {
    const { list, page, states } = setUp();
    list.add({ kind: 'NoticesRequested', texts: en });
    await settle();
    // Goes to the page's controller, so the list learns of it only through the stores.
    page.add({ kind: 'NoticeShown', type: shown });
    await settle();
    list.add({ kind: 'NoticesRequested', texts: en });
    await settle();
    // Two states for two requests: the page's event by itself emitted nothing on the list.
    expect(readFlags(states)).toEqual([[before], [after]]);
  });

  test('a standing that calls for no notice keeps the list shown; a later one is read afresh', async () => {
    const { settings, list, states } = setUp();
    list.add({ kind: 'NoticesRequested', texts: en });
    await settle();
    // A registered, verified member who is not temporary gets no notice.
    Object.assign(settings, { registrationStatus: 'registered', isTempMember: false, isVerified: true });
    list.add({ kind: 'NoticesRequested', texts: en });
    await settle();
    settings.isVerified = false;
    list.add({ kind: 'NoticesRequested', texts: en });
    await settle();
    // Three requests gave two states, so the middle one emitted nothing.
    expect(readFlags(states)).toEqual([['quick false'], ['review false']]);
  });
});
