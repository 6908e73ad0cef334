/*
 * Drives the live identity check screen as a remitter would, from the start button through the
 * browser tab or the SDK to the outcome card. The real controllers run over scripted repository
 * objects, and router calls are recorded instead of carried out. Time is faked, so polls and bars
 * move only when a test advances the clock. Each test opens the screen through one helper, whose
 * fixture sets the remitter, the page address and the service's answers, and then checks cards,
 * requests and moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppDependencies } from 'src/core/app/AppDependencies';
import { createAppConfig, readBuildSettings } from 'src/core/AppConfig';
import type { GetLiveIdServiceProviderDetailsResponse } from 'src/core/net/records/GetLiveIdServiceProviderDetailsResponse';
import { GetRemitterUISettingsResponse } from 'src/core/net/records/GetRemitterUISettingsResponse';
import type { GetLiveIdVerificationDataResponse } from 'src/core/net/records/LiveIdVerificationData';
import type { Remitter } from 'src/core/net/records/Remitter';
import type { UpdateRemitterIdDetailsForLiveIdResponse } from 'src/core/net/records/RemitterStatus';
import type { RouteDescriptor } from 'src/core/routes';
import { provide } from 'src/core/state/ControllerScope';
import { SecureKeys } from 'src/core/storage/StorageKeys';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { present } from 'src/core/testing/present';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { en } from 'src/l10n/en';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { ProfileController } from '../ProfileController';
import { RemitterUiSettingsController } from '../RemitterUiSettingsController';

import { LiveIdVerificationController } from './LiveIdVerificationController';
import { VerifyProfileWithLiveIDScreen } from './VerifyProfileWithLiveIDScreen';

const PAGE = 'https://verify.example/start';
const QUICK: Remitter = { remitter_id: 5001, country_id: '826', type: 'quickregistered' };
/**
 * The type decides what follows a good outcome: a quick-registered remitter goes on to the profile
 * form, a registered one gets an update request and is taken home.
 */
const REGISTERED: Remitter = { ...QUICK, type: 'registered' };
/**
 * "FAIL" with a message makes the controller fall back to the web page, so tests with this default
 * run the check in the browser tab.
 */
const NO_PROVIDER: GetLiveIdServiceProviderDetailsResponse = { status: 'FAIL', message: 'No provider' };
/**
 * A provider answer that runs the check in the SDK. With maxReached set, the same answer says that
 * no attempt is left.
 */
const native = (maxReached = false): GetLiveIdServiceProviderDetailsResponse => ({
  status: 'SUCCESS',
  result: {
    live_id_verification: true,
    live_id_service_provider_details: {
      provider_name: 'VERIFF',
      service_type: 'NATIVE',
      verification_url: 'https://magic.example/v/1',
      api_key: 'pk_secret',
      max_attempts_reached: maxReached,
      max_attempts: 3,
    },
  },
});
const outcome = (
  verification_status: string | undefined,
  details: Record<string, string> = {},
): GetLiveIdVerificationDataResponse => ({
  status: 'SUCCESS',
  result: { verification_status, maximum_attempts_reached: false, live_id_verification_data: details },
});
/**
 * No status and attempts left: the controller reads this as pending, so polling goes on.
 */
const PENDING = outcome(undefined);

/**
 * Members left out take defaults: a quick-registered remitter, the plain page, no provider, an
 * outcome that stays pending and an update that answers verified.
 */
type Fixture = {
  readonly remitter?: Remitter;
  readonly page?: string;
  readonly provider?: GetLiveIdServiceProviderDetailsResponse;
  /** The outcome answers in turn; the last one repeats. */
  readonly outcomes?: readonly GetLiveIdVerificationDataResponse[];
  readonly update?: UpdateRemitterIdDetailsForLiveIdResponse;
};

/**
 * The async form lets promise callbacks run between timers, so a poll's answer is handled before
 * the next timer fires; act applies the state changes to the rendered tree.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Builds fresh dependencies, opens the screen and returns what a test needs to drive and inspect
 * it.
 */
async function openCheck(fixture: Fixture = {}) {
  const platform = fakePlatform();
  const settings = readBuildSettings({});
  const deps = new AppDependencies(createAppConfig(settings), settings, platform);
  // Must come before render, so that the screen opens for a signed-in remitter.
  await storeSignedIn(deps.localStorageService);
  const calls = { outcomeRequests: 0, updates: [] as string[] };
  // Copied because the answers are shifted off below, which must not eat into the fixture's own
  // list.
  const outcomes = [...(fixture.outcomes ?? [PENDING])];
  const liveIds = {
    getLiveIDServiceProviderDetails: async () => fixture.provider ?? NO_PROVIDER,
    getLiveIDVerificationData: async () => {
      calls.outcomeRequests += 1;
      // The last answer is never removed: with [PENDING, VERIFIED] the first request gets PENDING
      // and all later ones VERIFIED.
      return outcomes.length > 1 ? present(outcomes.shift()) : outcomes[0];
    },
  };
  const remitterUsers = {
    getProfile: async () => ({ status: 'SUCCESS' }),
    updateProfile: async () => ({ status: 'SUCCESS' }),
    updateRemitterIDDetailsForLiveID: async (_c: unknown, sessionId: string) => {
      // Keeps the session id of each update, so a test can check both how many were sent and for
      // which session.
      calls.updates.push(sessionId);
      return fixture.update ?? { status: 'SUCCESS', result: { verified: true } };
    },
  };
  const uiSettings = {
    getRemitterUISettings: async () =>
      GetRemitterUISettingsResponse.fromJson({
        status: 'SUCCESS',
        result: {
          elements: { element: [] },
          password_validation: { min_length: '8' },
          live_id_verification_url: fixture.page ?? PAGE,
        },
      }),
  };
  // Router calls land here in order and nothing navigates. The screen therefore stays mounted
  // after a replace or pop, and a later check that requests have stopped can't pass merely because
  // the screen was removed.
  const moves: { kind: 'push' | 'replace' | 'pop'; route?: RouteDescriptor }[] = [];
  jest.spyOn(deps.router, 'replace').mockImplementation((route) => {
    moves.push({ kind: 'replace', route });
    return Promise.resolve(undefined);
  });
  jest.spyOn(deps.router, 'push').mockImplementation((route) => {
    moves.push({ kind: 'push', route });
    return Promise.resolve(undefined);
  });
  jest.spyOn(deps.router, 'pop').mockImplementation(() => void moves.push({ kind: 'pop' }));
  const entries = [
    provide(LiveIdVerificationController, () => new LiveIdVerificationController(liveIds)),
    provide(RemitterUiSettingsController, () => new RemitterUiSettingsController(uiSettings, deps.appSettingsStore)),
    provide(ProfileController, () => new ProfileController(remitterUsers, deps.localStorageService)),
  ];
  const view = render(
    <KitPage deps={deps} entries={entries}>
      <VerifyProfileWithLiveIDScreen
        args={{ key: 'k', remitter: fixture.remitter ?? QUICK }}
        pushId="p1"
        routeName="VerifyProfileWithLiveIDRoute"
      />
    </KitPage>,
  );
  // Lets the opening work settle: by now the session is stored and the provider's answer has been
  // handled.
  await advance(100);
  // Read from the store, not from the screen, so tests compare page addresses and updates with the
  // id that was really saved.
  const sessionId = JSON.parse((await platform.secureBackend.getItem(SecureKeys.liveIdSessionTracker)) ?? '{}')
    .liveIDSession as string;
  return {
    deps,
    platform,
    calls,
    moves,
    view,
    sessionId,
    start: async () => {
      fireEvent.press(screen.getByTestId('liveId_start'));
      await advance(100);
    },
    /** The browser tab is closed by the remitter. */
    closeTab: async () => {
      platform.paymentBrowser.end({ kind: 'closed' });
      await advance(100);
    },
  };
}

const bars = (text: string) => screen.queryAllByText(text).length;

// Fake timers must be in place before a test renders, or the screen would start its timers on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending polls and bars are dropped while the fake clock is still installed; after the switch
  // to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the live identity check screen', () => {
  // The two parameters follow "?" on a plain page and "&" on one that already has a query, with
  // lang=en kept in front. member_id is the remitter's id, 5001.
  test.each([
    ['a plain page', PAGE, (id: string) => `${PAGE}?session_id=${id}&member_id=5001`],
    ['a page with a query', `${PAGE}?lang=en`, (id: string) => `${PAGE}?lang=en&session_id=${id}&member_id=5001`],
  ])('no provider, %s: the tab opens on the page with the session and the member', async (_, page, expected) => {
    const check = await openCheck({ page });
    await check.start();
    expect(check.platform.paymentBrowser.opened).toEqual([expected(check.sessionId)]);
    // A second press while the tab is open does nothing.
    fireEvent.press(screen.getByTestId('liveId_start'));
    // Still one entry: the fake tab stays open until closeTab ends it.
    expect(check.platform.paymentBrowser.opened).toHaveLength(1);
    await check.closeTab();
    expect(screen.getByTestId('liveId_inProgressCard')).toBeTruthy();
  });

  // One address is empty, one uses http on another host and one has a script scheme. In each case
  // one bar appears and the start card stays, so the remitter is not left in a check that never
  // began.
  test.each([
    ['an empty page address', ''],
    ['a foreign http page', 'http://evil.example/start'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s: nothing opens, the default text', async (_, page) => {
    const check = await openCheck({ page });
    await check.start();
    expect(check.platform.paymentBrowser.opened).toEqual([]);
    expect(bars(en.somethingWentWrong)).toBe(1);
    expect(screen.getByTestId('liveId_startCard')).toBeTruthy();
  });

  // The last column says whether the poll starts. Only an abandoned run skips it; a failed run or
  // a missing answer still polls, because the service and not the SDK decides the outcome.
  test.each([
    ['abandoned: the start card again, no poll', 'abandoned', false],
    ['finished: the poll', 'finished', true],
    ['failed: the poll all the same', 'failed', true],
    ['no SDK answer: the poll all the same', null, true],
  ] as const)('NATIVE, %s', async (_, sdkOutcome, polls) => {
    const check = await openCheck({ provider: native() });
    check.platform.identityVerificationSdk.outcome = sdkOutcome;
    await check.start();
    expect(check.platform.identityVerificationSdk.runs.map((r) => r.sessionUrl)).toEqual(['https://magic.example/v/1']);
    expect(check.platform.paymentBrowser.opened).toEqual([]);
    // Long enough for exactly one request, as polls come 5 s apart.
    await advance(5000);
    expect(check.calls.outcomeRequests).toBe(polls ? 1 : 0);
    expect(screen.queryByTestId('liveId_startCard') !== null).toBe(!polls);
  });

  test('no attempt left: its text, no start, go-on opens the profile tab on top', async () => {
    // The text shows before any press, since the provider details are asked for as the screen
    // opens.
    const check = await openCheck({ provider: native(true) });
    expect(screen.getByText(en.youExceededMaxRetryAttempts)).toBeTruthy();
    expect(screen.queryByTestId('liveId_start')).toBeNull();
    fireEvent.press(screen.getByTestId('liveId_goOn'));
    // A push, unlike the replace after a finished check: this screen stays beneath the new one.
    expect(check.moves).toEqual([{ kind: 'push', route: { name: 'HomeRoute', args: { currentPage: 3 } } }]);
  });

  test('60 s without an outcome: 12 requests, then the time-out card', async () => {
    const check = await openCheck();
    await check.start();
    await check.closeTab();
    // The first request comes 5 s after the tab closes, not at once, so 60 s hold 60 / 5 = 12
    // requests.
    await advance(60_000);
    expect(check.calls.outcomeRequests).toBe(12);
    expect(screen.getByTestId('liveId_inProgressCard')).toBeTruthy();
    // The time-out takes the place of a thirteenth request: at 65 s the card changes and the count
    // stays at 12.
    await advance(5000);
    expect(check.calls.outcomeRequests).toBe(12);
    expect(screen.getByTestId('liveId_timedOutCard')).toBeTruthy();
    await advance(30_000);
    expect(check.calls.outcomeRequests).toBe(12);
  });

  test('a quick remitter verified: the verified card, then the profile form with what the check read', async () => {
    const check = await openCheck({ outcomes: [PENDING, outcome('VERIFIED', { fname: 'Ada', id1_details: 'P123' })] });
    await check.start();
    await check.closeTab();
    // PENDING is answered at 5 s and VERIFIED at 10 s, which makes the two requests counted below.
    await advance(10_000);
    expect(screen.getByTestId('liveId_verifiedCard')).toBeTruthy();
    // A good outcome ends the polling; four more requests would fit into this time.
    await advance(20_000);
    expect(check.calls.outcomeRequests).toBe(2);
    fireEvent.press(screen.getByTestId('liveId_verifiedContinue'));
    // The form receives the details as the controller merged them, with the session id added to
    // what the service sent.
    expect(check.moves).toEqual([
      {
        kind: 'replace',
        route: {
          name: 'EditProfileRoute',
          args: {
            liveIdVerificationData: { fname: 'Ada', id1_details: 'P123', sessionId: check.sessionId },
            liveIDEnabled: false,
          },
        },
      },
    ]);
  });

  test('a registered remitter in review: one update, the green bar, home, a new session stored', async () => {
    const check = await openCheck({ remitter: REGISTERED, outcomes: [outcome('REVIEW')] });
    await check.start();
    await check.closeTab();
    await advance(5000);
    expect(screen.getByText(en.thanksForUpdatingIdVerified)).toBeTruthy();
    // A registered remitter gets the update in place of the review card.
    expect(screen.queryByTestId('liveId_reviewCard')).toBeNull();
    // The green bar stays 10 s.
    await advance(9000);
    expect(screen.getByText(en.thanksForUpdatingIdVerified)).toBeTruthy();
    await advance(20_000);
    // One update even after all this time, and for the session whose outcome was read.
    expect(check.calls.updates).toEqual([check.sessionId]);
    expect(check.calls.outcomeRequests).toBe(1);
    expect(check.moves).toEqual([{ kind: 'replace', route: { name: 'HomeRoute', args: {} } }]);
    const stored = JSON.parse((await check.platform.secureBackend.getItem(SecureKeys.liveIdSessionTracker)) ?? '{}');
    // The used session has been replaced in the store, so the next check can't run under an id
    // that already has an outcome.
    expect(stored.liveIDSession).not.toBe(check.sessionId);
  });

  // The update itself succeeds, but its result lacks the verified flag: a missing flag must count
  // as not verified, even though the check's own outcome was VERIFIED.
  test('a registered remitter whose status has no verified flag: the not-verified text', async () => {
    const check = await openCheck({
      remitter: REGISTERED,
      outcomes: [outcome('VERIFIED')],
      update: { status: 'SUCCESS', result: {} },
    });
    await check.start();
    await check.closeTab();
    await advance(5000);
    expect(screen.getByText(en.thanksForUpdatingProfileBlocked)).toBeTruthy();
  });

  test('a failed update: its bar, the screen closed', async () => {
    const check = await openCheck({
      remitter: REGISTERED,
      outcomes: [outcome('VERIFIED')],
      update: { status: 'FAIL', message: 'Not now' },
    });
    await check.start();
    await check.closeTab();
    await advance(5000);
    // A pop and not the replace to home: a failed update leads back to where the remitter came
    // from.
    expect(check.moves).toEqual([{ kind: 'pop' }]);
    expect(screen.getAllByText(/Not now/)).toHaveLength(1);
  });

  test('an outcome error: the failed card and one bar; retry closes the screen', async () => {
    const check = await openCheck({ outcomes: [{ status: 'FAIL', message: 'Session unknown' }] });
    await check.start();
    await check.closeTab();
    await advance(5000);
    expect(screen.getByTestId('liveId_failedCard')).toBeTruthy();
    expect(bars('Session unknown')).toBe(1);
    // An error ends the polling just as an outcome does: the count stays at 1 although two more
    // requests would fit in.
    await advance(10_000);
    expect(check.calls.outcomeRequests).toBe(1);
    fireEvent.press(screen.getByTestId('liveId_failedRetry'));
    // Retry does not restart the check in place; it closes the screen.
    expect(check.moves).toEqual([{ kind: 'pop' }]);
  });

  // "ERROR" has no message and is not "FAIL", so the controller reports an error instead of the
  // web fallback. Before the start this costs only a bar, and the check can still run on the page
  // from the settings.
  test('a provider error before the start: one bar, the start card stays and opens the page', async () => {
    const check = await openCheck({ provider: { status: 'ERROR' } });
    expect(bars(en.somethingWentWrong)).toBe(1);
    expect(screen.queryByTestId('liveId_failedCard')).toBeNull();
    await check.start();
    expect(check.platform.paymentBrowser.opened).toHaveLength(1);
  });

  test('a remitter without a country: the default text, the start disabled', async () => {
    // The explicit undefined overrides the country that the spread brings in.
    const check = await openCheck({ remitter: { ...QUICK, country_id: undefined } });
    expect(bars(en.somethingWentWrong)).toBe(1);
    await check.start();
    expect(check.platform.paymentBrowser.opened).toEqual([]);
  });

  // The cancel happens within the first 5 s, before any poll is due, so the count must stay at 0.
  // As pop is only recorded, the screen is still mounted and has to stop the poll itself.
  test('cancel confirmed: no more requests, the screen gone', async () => {
    const check = await openCheck();
    await check.start();
    await check.closeTab();
    fireEvent.press(screen.getByTestId('liveId_cancel'));
    await advance(100);
    fireEvent.press(screen.getByTestId('liveId_cancelConfirm'));
    await advance(100);
    expect(screen.queryByTestId('liveId_cancelDialog')).toBeNull();
    expect(check.moves).toEqual([{ kind: 'pop' }]);
    await advance(30_000);
    expect(check.calls.outcomeRequests).toBe(0);
  });

  test('leaving while the poll runs (Back): no more requests', async () => {
    const check = await openCheck();
    await check.start();
    await check.closeTab();
    await advance(5000);
    expect(check.calls.outcomeRequests).toBe(1);
    // Stands for the Back key. One request was already made at 5 s, and unmounting must clear the
    // timer for the next.
    check.view.unmount();
    await advance(30_000);
    expect(check.calls.outcomeRequests).toBe(1);
  });
});
