/*
 * Checks which dialog, if any, the gate opens for a given registration status, verified flag and
 * temporary flag. The helper runs the gate against a real settings store and overlay controller
 * with a fake router, then renders the topmost overlay so that its buttons can be pressed. Overlay
 * changes and navigation are written to one shared log, which lets a test assert their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { localizationsFor } from 'src/l10n/localizationsFor';
import { OverlayController } from 'src/ui_kit/overlay/OverlayController';

import { ProfileCompletionGate } from './ProfileCompletionGate';

const texts = localizationsFor('en-GB');

/**
 * The gate runs before anything is rendered, so the caller gets its answer together with a dialog
 * that is already on screen.
 */
function setUp(status: string, isVerified: boolean, isTempMember: boolean) {
  const settings = new AppSettingsStore('quickregistered');
  // Overwrites all three fields the gate reads, so the store's own starting values have no
  // influence on a case.
  Object.assign(settings, { registrationStatus: status, isVerified, isTempMember });
  const overlays = new OverlayController();
  const calls: string[] = [];
  overlays.subscribe((entries) => calls.push(`overlays ${entries.length}`));
  // The fake logs as soon as it is called, before its promise resolves, so a test can read the log
  // straight after a press.
  const router = { push: jest.fn(async (d: { name: string }) => void calls.push(`push ${d.name}`)) };
  const allowed = ProfileCompletionGate.check({ settings, overlays, router, texts });
  const top = overlays.current.at(-1);
  // An allowed check leaves no overlay and nothing is rendered. The close callback goes to the
  // real overlay controller, so pressing a button removes the entry from `overlays.current`.
  if (top) render(<>{top.render((v) => overlays.close(top.id, v))}</>);
  return { allowed, overlays, router, calls };
}

describe('ProfileCompletionGate.check', () => {
  test.each<[string, string, boolean, boolean, string | null]>([
    ['basic and unverified: the basic dialog', 'basicregistered', false, false, 'profileGate_basic'],
    ['registered, unverified, temporary: the pending dialog', 'registered', false, true, 'profileGate_pending'],
    ['verified: allowed', 'quickregistered', true, true, null],
    ['not temporary and not quick: allowed', 'registered', false, false, null],
    ['quick and unverified: the complete-profile dialog', 'quickregistered', false, false, 'profileGate_complete'],
    ['a temporary member of another status: the complete-profile dialog', 'other', false, true, 'profileGate_complete'],
  ])('%s', (_name, status, verified, temporary, dialog) => {
    const { allowed, overlays } = setUp(status, verified, temporary);
    expect(allowed).toBe(dialog === null);
    // The count also catches a refusal that stacks a second dialog on top of the first.
    expect(overlays.current).toHaveLength(dialog === null ? 0 : 1);
    if (dialog) expect(screen.getByTestId(dialog)).toBeTruthy();
  });

  test('the pending dialog shows the dashboard notice texts and closes', () => {
    const { overlays } = setUp('registered', false, true);
    expect(screen.getByText(texts.profileIsUnderReview)).toBeTruthy();
    expect(screen.getByText(texts.youWillBeNotifiedWhenApproved)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileGate_pending_main'));
    expect(overlays.current).toHaveLength(0);
  });

  test('update profile closes the dialog first, then opens the profile page', () => {
    const { router, calls } = setUp('quickregistered', false, true);
    fireEvent.press(screen.getByTestId('profileGate_complete_second'));
    expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'EditProfileRoute' }));
    // Only the last two entries matter here, since opening the dialog may have logged something
    // earlier. 'overlays 0' before the push proves that the dialog was gone when navigation began.
    expect(calls.slice(-2)).toEqual(['overlays 0', 'push EditProfileRoute']);
  });
});
