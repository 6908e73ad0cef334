/*
 * Runs the edit-profile screen through a test host that records service calls, route changes and
 * file writes, and checks what the user sees against what was sent. The first group follows the
 * screen from loading to a refused or accepted save, the second covers which cards appear and what
 * the request holds, and the third covers the identity video. Video players are replaced by plain
 * objects collected in a shared array, which is emptied before each test so that player counts
 * start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Remitter } from 'src/core/net/records/Remitter';
import { SecureKeys } from 'src/core/storage/StorageKeys';
import { en } from 'src/l10n/en';

import { detectedUserNameKind } from './EditProfileForm';
import { renderEditProfile, settle } from './testing/editProfileHost';

type FakePlayer = { loop: boolean; released: boolean; uri: string };
/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", so the prefix has to stay. The array is touched only
 * when a player is created, by which time it exists.
 */
const mockPlayers: FakePlayer[] = [];

jest.mock('expo-video', () => ({
  createVideoPlayer: (source: { uri: string }) => {
    const player = {
      loop: false,
      released: false,
      uri: source.uri,
      playing: false,
      play: () => {},
      pause: () => {},
      replay: () => {},
      release() {
        // Changes the very object stored in mockPlayers, which is how a test can later see that
        // its player was let go.
        this.released = true;
      },
      addListener: () => ({ remove: () => {} }),
    };
    mockPlayers.push(player);
    return player;
  },
  VideoView: () => null,
}));

const AMELIA: Remitter = {
  remitter_id: 5001,
  firstname: 'Amelia',
  email: 'demo@calvora.test',
  mobile: '447700900456',
  country_id: '826',
};

beforeEach(() => {
  // Emptied in place because the mocked module keeps pushing to this same array.
  mockPlayers.length = 0;
});

describe('the edit-profile screen', () => {
  test('opening: the profile, then the settings of a registered remitter of her own country, then the form', async () => {
    const page = await renderEditProfile({ remitter: AMELIA, fields: [{ name: 'fname' }] });
    expect(page.calls.profileLoads).toBe(1);
    // The record holds the country as the text '826', while the recorded settings request carries
    // the number 826.
    expect(page.calls.settingsFor).toEqual([{ sourceCountryId: 826, registrationType: 'registered' }]);
    expect(screen.getByTestId('editProfile_formContainer')).toBeTruthy();
  });

  test('a profile without a country: no settings request, the default text once, an empty body', async () => {
    const page = await renderEditProfile({ remitter: { ...AMELIA, country_id: undefined } });
    expect(page.calls.settingsFor).toEqual([]);
    // Counting the matches, rather than looking for one, also catches the message being shown
    // twice.
    expect(screen.getAllByText(en.somethingWentWrong)).toHaveLength(1);
    expect(screen.queryByTestId('editProfile_formContainer')).toBeNull();
  });

  test('a settings failure: its text, an empty body, and the save does nothing', async () => {
    const page = await renderEditProfile({ remitter: AMELIA, settingsFail: true });
    expect(screen.getAllByText(en.somethingWentWrong)).toHaveLength(1);
    expect(screen.queryByTestId('editProfile_formContainer')).toBeNull();
    // Without loaded settings no form is mounted, so nothing answers the save request and no
    // update goes out.
    await page.save();
    expect(page.calls.updates).toEqual([]);
  });

  test('an invalid field: no request and no overlay, its message under it', async () => {
    const page = await renderEditProfile({ remitter: AMELIA, fields: [{ name: 'avatar', required: true }] });
    await page.save();
    expect(page.calls.updates).toEqual([]);
    // The overlay follows the controller's ProfileLoading state, and a form that fails validation
    // never sends the event that would lead there.
    expect(page.deps.loadingOverlay.isVisible).toBe(false);
    expect(screen.getByText('Please pick an Image')).toBeTruthy();
  });

  test('a refused save: the three-part text, and the form stays as it was', async () => {
    const page = await renderEditProfile({
      remitter: AMELIA,
      fields: [{ name: 'fname' }],
      update: {
        status: 'FAIL',
        message: 'Refused',
        result: { errors: { error: [{ message: ['Bad city'], field: 'city' }] } },
      },
    });
    await page.save();
    // The expected text is the service's message, a blank and a line break, then the field's
    // message with a line break of its own.
    expect(screen.getByText('Refused \nBad city\n')).toBeTruthy();
    expect(page.replaces).toEqual([]);
    // The failure changes neither the loaded remitter nor the settings, the two things the form's
    // presence depends on.
    expect(screen.getByTestId('editProfile_formContainer')).toBeTruthy();
  });

  test('a saved profile: a new live-check session, the green bar, no overlay, a new home on the profile tab', async () => {
    const page = await renderEditProfile({ remitter: AMELIA, fields: [{ name: 'fname' }] });
    // Read before saving, because the check is that the stored tracker changes, not merely that
    // one exists.
    const before = await page.platform.secureBackend.getItem(SecureKeys.liveIdSessionTracker);
    await page.save();
    const after = await page.platform.secureBackend.getItem(SecureKeys.liveIdSessionTracker);
    expect(after).not.toBeNull();
    expect(after).not.toBe(before);
    expect(screen.getByText('Your profile has been updated')).toBeTruthy();
    expect(page.deps.loadingOverlay.isVisible).toBe(false);
    // Page 3 is the profile tab, and the move is recorded as a replace rather than a push.
    expect(page.replaces).toEqual([{ name: 'HomeRoute', args: { currentPage: 3 } }]);
  });
});

describe('the edit-profile form', () => {
  test.each([
    [
      'no key of the personal card displayed: absent, the contact card stands',
      ['city'],
      ['editProfile_contactCard'],
      ['editProfile_personalCard'],
    ],
    [
      'only the second document\'s second scan: card " 2" alone',
      ['id2_scan2'],
      ['editProfile_idDocumentCard2'],
      ['editProfile_idDocumentCard1'],
    ],
    [
      'employment by its source of income',
      ['source_of_income'],
      ['editProfile_employmentCard'],
      ['editProfile_contactCard'],
    ],
  ])('%s', async (_name, fields, present, absent) => {
    // Each row displays a single settings key, which shows that one field is enough to bring up
    // its whole card: 'id2_scan2' alone draws document card 2 while card 1 stays away.
    await renderEditProfile({ remitter: AMELIA, fields: fields.map((name) => ({ name })) });
    for (const key of present) expect(screen.getByTestId(key)).toBeTruthy();
    for (const key of absent) expect(screen.queryByTestId(key)).toBeNull();
  });

  test('card titles are upper-cased; the second document carries its number', async () => {
    await renderEditProfile({ remitter: AMELIA, fields: [{ name: 'fname' }, { name: 'id2_type' }] });
    expect(screen.getByText('PERSONAL DETAILS')).toBeTruthy();
    expect(screen.getByText('ID DETAILS 2')).toBeTruthy();
  });

  test('an optional picture never stored: the placeholder, and "" sent; a stored one with line breaks goes without them', async () => {
    const page = await renderEditProfile({ remitter: AMELIA, fields: [{ name: 'avatar' }] });
    expect(screen.getByTestId('editProfile_avatar_placeholder')).toBeTruthy();
    await page.save();
    expect(page.calls.updates[0].get('avatar')).toBe('');
    // The first screen is removed before the second is rendered, so the next save and its lookups
    // concern one form only.
    page.view.unmount();
    const stored = await renderEditProfile({
      remitter: { ...AMELIA, avatar_content: 'iVBORw0KGgo\nAAAANSUhE UgAA\n' },
      fields: [{ name: 'avatar' }],
    });
    await stored.save();
    // Two line breaks and one blank are gone from the stored text; the other characters keep their
    // order.
    expect(stored.calls.updates[0].get('avatar')).toBe('iVBORw0KGgoAAAANSUhEUgAA');
  });

  test("two saves send the same members; the live check's session id stands from the start", async () => {
    const page = await renderEditProfile({
      remitter: { ...AMELIA, avatar_content: 'AAAA' },
      fields: [{ name: 'avatar' }],
      live: { sessionId: 'live-7', fname: 'Amelia' },
      update: { status: 'FAIL', message: 'Try again' },
    });
    // The refused update leaves the form mounted, which is what makes a second save from the same
    // form possible. Equal bodies then show that saving again neither adds nor loses a member.
    await page.save();
    await page.save();
    expect(page.calls.updates).toHaveLength(2);
    expect(page.calls.updates[1]).toEqual(page.calls.updates[0]);
    expect(page.calls.updates[0].get('live_id_verification_session_id')).toBe('live-7');
    expect(page.calls.updates[0].get('avatar')).toBe('AAAA');
  });

  test.each<[string, string, 'email' | 'mobile' | null]>([
    ['the e-mail in other case', 'DEMO@Calvora.test', 'email'],
    ['the mobile', '447700900456', 'mobile'],
    ['neither', 'someone@else.test', null],
    ['nothing stored', '', null],
  ])('the user-name kind for %s', (_name, userName, kind) => {
    // AMELIA has both contacts, so the null rows come from the name itself: one matches neither
    // contact, the other is empty.
    expect(detectedUserNameKind(userName, AMELIA)).toBe(kind);
  });
});

describe('the identity-video field', () => {
  // The limit is text, as the settings deliver it, and the first test expects it to reach the
  // upload route unchanged.
  const video = { name: 'kyc_video', maxSize: '20971520' };

  test('no video yet: the card with the upload button; the upload screen gets the limit, and its true reloads', async () => {
    const page = await renderEditProfile({ remitter: AMELIA, fields: [video] });
    // The one fetch comes from the first draw; the counts below build on it.
    expect(page.calls.videoFetches).toBe(1);
    expect(screen.getByTestId('editProfile_kycVideoCard')).toBeTruthy();
    expect(screen.queryByTestId('editProfile_kycVideoPreview')).toBeNull();
    // The pushed screen's answer is set before each press. After false the count stays at 1, and
    // only the later true raises it to 2.
    page.answerPushWith(false);
    fireEvent.press(screen.getByTestId('editProfile_kycVideoUpload'));
    await settle();
    expect(page.pushes).toEqual([{ name: 'KycVideoUploadRoute', args: { maxSize: '20971520' } }]);
    expect(page.calls.videoFetches).toBe(1);
    page.answerPushWith(true);
    fireEvent.press(screen.getByTestId('editProfile_kycVideoUpload'));
    await settle();
    expect(page.calls.videoFetches).toBe(2);
  });

  test('a stored video: its prefix dropped, one file however often the form redraws, gone with the form', async () => {
    const page = await renderEditProfile({
      remitter: AMELIA,
      fields: [video, { name: 'fname' }],
      video: {
        status: 'SUCCESS',
        result: { kyc_video: { data: 'data:video/mp4;base64,AAAA AAAA', mimetype: 'video/mp4' } },
      },
    });
    expect(screen.getByTestId('editProfile_kycVideoPreview')).toBeTruthy();
    expect(screen.getByTestId('editProfile_kycVideoUpload')).toBeTruthy();
    // Showing and hiding the overlay stirs the screen ten times without touching the video, so any
    // file or player created per redraw would show in the counts below.
    for (let i = 0; i < 10; i++) {
      act(() => {
        page.deps.loadingOverlay.show(false);
        page.deps.loadingOverlay.hide();
      });
    }
    await settle();
    const files = page.platform.files;
    // The part up to the comma is dropped and the blank inside the data removed, so 'AAAA AAAA' is
    // written as 'AAAAAAAA', and written once.
    expect(files.writes.map((w) => w.base64)).toEqual(['AAAAAAAA']);
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ loop: true, uri: files.writes[0].address });
    // If there is no cache folder the fallback '-' cannot begin the address, so the check fails
    // instead of passing by accident.
    expect(files.writes[0].address.startsWith(files.cache ?? '-')).toBe(true);
    // Leaving the screen has to clear up both resources: the player is released and the one
    // written file deleted. Settling first gives asynchronous cleanup time to finish.
    page.view.unmount();
    await settle();
    expect(mockPlayers[0].released).toBe(true);
    expect(files.deleted).toEqual([files.writes[0].address]);
  });
});
