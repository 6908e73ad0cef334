/*
 * Walks a remitter through an identity check on one screen, from a start button to an outcome card
 * or a jump to another route. Requests go to scoped controllers through add, and their answers
 * come back in the useControllerListener callbacks, which move the flow on. Two stores work side
 * by side: the Cards state decides what is drawn, while a LiveIdRun object holds what handlers
 * must read at once, without waiting for a redraw. The start needs both a session id and a
 * provider answer; began then starts the poll, and takeFailure or takeSuccess ends it.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { LiveIdServiceProviderDetails } from 'src/core/net/records/GetLiveIdServiceProviderDetailsResponse';
import { LiveIdVerificationData } from 'src/core/net/records/LiveIdVerificationData';
import { route, type ScreenProps } from 'src/core/routes';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { LIVE_ID_TEXTS } from 'src/l10n/textRoles';
import { AnimationView } from 'src/ui_kit/animation/AnimationView';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { ProfileController } from '../ProfileController';
import { RemitterUiSettingsController } from '../RemitterUiSettingsController';

import { liveIdPageAddress } from './liveIdPageAddress';
import { LiveIdVerificationController } from './LiveIdVerificationController';

/**
 * The interval is in milliseconds and the limit below in seconds, so startPoll divides by 1000
 * before comparing them.
 */
const POLL_MS = 5000;
const POLL_LIMIT_S = 60;
/** The profile tab of the home page. */
const PROFILE_TAB = 3;
const START_ICON = 'assets/images/icons/ic_id_verification_start.svg';
const PROFILE_ICON = 'assets/images/icons/ic_profile.svg';
const FAILED_ANIMATION = 'assets/images/lottie/failed_state.json';
const REVIEW_ANIMATION = 'assets/images/lottie/review_state.json';
const SUCCESS_ANIMATION = 'assets/images/lottie/success_state.json';

/**
 * While started is false only the start card is drawn, whatever the show flags say. The flags
 * choose among the other cards once the check has begun.
 */
type Cards = {
  readonly started: boolean;
  readonly showInProgress: boolean;
  readonly showFailed: boolean;
  readonly showVerified: boolean;
  readonly showReview: boolean;
  readonly timedOut: boolean;
  readonly maxAttemptsReached: boolean;
  /** The session id and the provider's answer have arrived: the check may start. */
  readonly ready: boolean;
};

/**
 * showInProgress is already true here, so began only has to set started for the in-progress card
 * to replace the start card.
 */
const INITIAL: Cards = {
  started: false,
  showInProgress: true,
  showFailed: false,
  showVerified: false,
  showReview: false,
  timedOut: false,
  maxAttemptsReached: false,
  ready: false,
};

/** What the screen keeps between answers; none of it is drawn. */
type RunFields = {
  sessionId: string | null;
  pageAddress: string | null;
  providerDetails: LiveIdServiceProviderDetails | undefined;
  /**
   * Kept apart from providerDetails because a provider error also counts as an answer and leaves
   * the details undefined.
   */
  providerAnswered: boolean;
  pollTimer: ReturnType<typeof setInterval> | null;
  /** A start is running: the SDK or the tab is open. */
  starting: boolean;
  started: boolean;
  /** The first outcome has been taken; later answers change nothing. */
  outcomeTaken: boolean;
  /**
   * Stays null until an outcome that can lead on to the profile form. A registered remitter's
   * success does not fill it, since that path leaves through the profile controller.
   */
  resultData: LiveIdVerificationData | null;
  mounted: boolean;
};

/**
 * Mutable holder beside React state: a change is visible to the next line and to timers and
 * promise callbacks created in earlier draws, but it causes no redraw. Whatever must show on
 * screen has to go through update as well.
 */
class LiveIdRun {
  private fields: RunFields = {
    sessionId: null,
    pageAddress: null,
    providerDetails: undefined,
    providerAnswered: false,
    pollTimer: null,
    starting: false,
    started: false,
    outcomeTaken: false,
    resultData: null,
    mounted: true,
  };

  get now(): Readonly<RunFields> {
    return this.fields;
  }

  /**
   * Replaces the object instead of changing it, so a value taken from now earlier keeps its old
   * contents. Read run.now again after a set or an await.
   */
  set(change: Partial<RunFields>): void {
    this.fields = { ...this.fields, ...change };
  }
}

/**
 * The live identity check of the remitter's profile: the settings of the remitter's country give the
 * verification page, the provider details how the check runs (the SDK or the page in the tab), then
 * the outcome is polled. A registered remitter's check is recorded at once; anyone else continues to
 * the profile form with what the check read.
 */
export function VerifyProfileWithLiveIDScreen({ args }: ScreenProps<'VerifyProfileWithLiveIDRoute'>) {
  const { remitter } = args;
  const deps = useDependencies('VerifyProfileWithLiveIDScreen');
  const texts = useAppLocalizations();
  const loading = useLoadingOverlay();
  const overlays = useOverlays();
  const messages = useMessageBar();
  const liveId = useScopedController(LiveIdVerificationController);
  const uiSettings = useScopedController(RemitterUiSettingsController);
  const profile = useScopedController(ProfileController);
  const { height } = useWindowDimensions();
  // Every picture scales from the window height: at a height of 800 the picture is 160, the
  // progress ring 192 and the icon inside it 96.
  const pictureSize = height / 5;
  const [cards, setCards] = useState<Cards>(INITIAL);
  // The initializer function runs for the first draw only, so every later draw and callback shares
  // this one run.
  const [run] = useState(() => new LiveIdRun());
  const update = (change: Partial<Cards>) => {
    // Merges into the current state through the function form because one handler may call update
    // twice, as the provider answer does with its flags and then markReady. Spreading the cards of
    // the last draw instead would lose the first change.
    if (run.now.mounted) setCards((current) => ({ ...current, ...change }));
  };
  // Called from both sides, after the session id is stored and after the provider has answered, so
  // the order in which the two arrive does not matter: the later one enables the button.
  const markReady = () => update({ ready: run.now.sessionId !== null && run.now.providerAnswered });

  const stopPoll = () => {
    // Clearing the stored timer and setting it to null makes a second call harmless, so each path
    // that ends the check can call this without asking whether a poll runs.
    if (run.now.pollTimer !== null) clearInterval(run.now.pollTimer);
    run.set({ pollTimer: null });
  };
  // Does nothing if a poll already runs, so there is one timer at most. The first request goes out
  // after a full interval, not at once.
  const startPoll = () => {
    if (run.now.pollTimer !== null || run.now.sessionId === null || !run.now.mounted) return;
    const sessionId = run.now.sessionId;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // With 5 s per tick, ticks 1 to 12 (5 s to 60 s) each send a request; tick 13, at 65 s,
      // stops the timer and shows the timed-out card. The last request thus has one interval to be
      // answered before the time-out.
      if ((POLL_MS / 1000) * ticks <= POLL_LIMIT_S) {
        liveId.add({ kind: 'LiveIdVerificationDataRequested', sessionId });
      } else {
        stopPoll();
        update({ timedOut: true });
      }
    }, POLL_MS);
    run.set({ pollTimer: timer });
  };

  // The poll is the screen's own, stopped once as it goes away.
  useOnFirstDraw(() => () => {
    // Marked before the timer is cleared: from here on update changes no state and startPoll
    // refuses to run, so an SDK or browser promise that settles later cannot bring the poll back.
    run.set({ mounted: false });
    stopPoll();
  });

  const failure = (text: BarMessage, placement: 'floating' | 'fixed' = 'floating') =>
    showBar(messages, text, { placement });

  useOnFirstDraw(() => {
    const countryId = remitter.country_id;
    // Without a country there are no settings and so no page: the start stays disabled.
    if (!countryId) {
      failure(DEFAULT_FAILURE);
      return;
    }
    uiSettings.add({
      kind: 'RemitterUiSettingsForCountryRequested',
      sourceCountryId: countryId,
      registrationType: 'registered',
    });
  });

  // Second step of the setup, entered when the country's settings have loaded. It catches a failed
  // session request itself, which lets the listener call it without awaiting; the start button
  // then stays disabled because sessionId is still null.
  const requestProviderDetails = async (page: string) => {
    let sessionId: string;
    try {
      sessionId = (await deps.liveIdSessionService.currentOrNewSession()).liveIDSession;
    } catch (error) {
      devLog.write(`VerifyProfileWithLiveIDScreen: no live-check session (${describeError(error)})`);
      failure(DEFAULT_FAILURE);
      return;
    }
    // The screen may have gone away during the await, in which case no provider request should be
    // sent for it.
    if (!run.now.mounted) return;
    liveId.add({ kind: 'LiveIdProviderDetailsRequested', sessionId, countryId: remitter.country_id ?? '' });
    run.set({ sessionId });
    const memberId = remitter.remitter_id === undefined ? '' : String(remitter.remitter_id);
    // The address is null when the page is not accepted. That does not hold back ready, because
    // the SDK path needs no page; openVerificationPage reports the null if the page turns out to
    // be needed.
    run.set({ pageAddress: liveIdPageAddress(page, sessionId, memberId, deps.localServiceOrigin) });
    markReady();
  };

  useControllerListener(uiSettings, (state) => {
    // This listener and the one on liveId drive the same overlay, each passing true for its own
    // loading state and false for any other state it hears.
    showLoadingOverlayFor(loading, state.kind === 'RemitterUiSettingsLoading');
    if (state.kind === 'RemitterUiSettingsFailed') failure(state.message);
    if (state.kind === 'RemitterUiSettingsLoaded') void requestProviderDetails(state.liveIdVerificationUrl);
  });

  // Ends the check without a result. The outcome is marked first, so answers still on their way
  // are ignored by the liveId listener.
  const takeFailure = (maxAttemptsReached: boolean) => {
    run.set({ outcomeTaken: true });
    stopPoll();
    // Empty data carrying only the session id, not null, because continueToEditProfile ignores
    // null and the go-on link of the failed card would then do nothing.
    run.set({ resultData: LiveIdVerificationData.copyWith(LiveIdVerificationData.empty, run.now.sessionId ?? '', {}) });
    update({ showFailed: true, showInProgress: false, maxAttemptsReached });
  };
  // Shared by the verified and the in-review outcome; card names the flag to turn on. For a
  // registered remitter no flag changes, so the in-progress card stays until the profile
  // controller answers.
  const takeSuccess = (data: LiveIdVerificationData, card: 'showVerified' | 'showReview') => {
    run.set({ outcomeTaken: true });
    stopPoll();
    if (remitter.type === 'registered') {
      // Recorded once; the profile controller's answer leaves the screen.
      profile.add({ kind: 'LiveIdDetailsUpdateRequested', sessionId: run.now.sessionId ?? '' });
      return;
    }
    run.set({ resultData: data });
    update({ [card]: true, showInProgress: false });
  };

  // Handles both the provider answer before the start and the polled outcomes after it. The timer
  // does not wait for answers, so two requests can be open at once and two outcomes can arrive;
  // the outcomeTaken checks let the first through, which also keeps a registered check from being
  // recorded twice.
  useControllerListener(liveId, (state) => {
    showLoadingOverlayFor(loading, state.kind === 'LiveIdProviderDetailsLoading');
    switch (state.kind) {
      case 'LiveIdProviderDetailsLoaded': {
        run.set({ providerDetails: state.result.live_id_service_provider_details });
        run.set({ providerAnswered: true });
        // Missing details or a missing flag count as attempts left. When it is true, the start
        // card switches to its variant without a start button.
        const max = run.now.providerDetails?.max_attempts_reached ?? false;
        update({ maxAttemptsReached: max, showFailed: max });
        markReady();
        break;
      }
      case 'LiveIdVerificationError':
        // Tested before the message is shown, so a late error after an outcome does not raise a
        // bar either.
        if (run.now.outcomeTaken) break;
        failure(state.message);
        // The same state means two things. Before a start it is the provider request that failed,
        // and the check can still go on through the page; during or after a start it ends the
        // check as failed.
        if (!run.now.started && !run.now.starting) {
          // The provider's error: the start card stays and opens the page.
          run.set({ providerAnswered: true });
          markReady();
        } else takeFailure(state.maxAttemptsReached);
        break;
      case 'LiveIdVerificationFailed':
        if (!run.now.outcomeTaken) takeFailure(state.maxAttemptsReached);
        break;
      case 'LiveIdVerified':
        if (!run.now.outcomeTaken) takeSuccess(state.data, 'showVerified');
        break;
      case 'LiveIdUnderReview':
        if (!run.now.outcomeTaken) takeSuccess(state.data, 'showReview');
        break;
      // Other states are no outcome, so the poll carries on until one arrives or the limit is
      // reached.
      default:
        break;
    }
  });

  // Only the registered path gets here, after takeSuccess has asked for the update. Success
  // replaces the route with home, failure pops back to the previous screen.
  useControllerListener(profile, (state) => {
    if (state.kind === 'LiveIdDetailsUpdated') {
      stopPoll();
      // Not awaited: leaving the screen does not depend on the new session, and a failure to get
      // one is only logged.
      deps.liveIdSessionService
        .startNewSession()
        .catch((error: unknown) =>
          devLog.write(`VerifyProfileWithLiveIDScreen: no new live-check session (${describeError(error)})`),
        );
      // Only an explicit true chooses the verified text; false or a missing value chooses the
      // other one.
      const text = state.status.verified === true ? LIVE_ID_TEXTS.profileVerified : LIVE_ID_TEXTS.profileNotVerified;
      showBar(messages.app, texts[text], { kind: 'success', placement: 'fixed', seconds: 10 });
      void deps.router.replace(route('HomeRoute', {}));
    } else if (state.kind === 'LiveIdDetailsUpdateFailed') {
      stopPoll();
      showBar(messages.app, state.message, { placement: 'fixed' });
      deps.router.pop();
    }
  });

  // Common end of both ways to start. starting is released even if the screen has gone, but the
  // card change and the poll happen only while it is mounted.
  const began = () => {
    run.set({ starting: false });
    if (!run.now.mounted) return;
    run.set({ started: true });
    update({ started: true });
    startPoll();
  };

  const startVerification = async () => {
    // One start at a time, and none while the SDK or the tab is open or before the check is known.
    if (run.now.starting || run.now.started || run.now.sessionId === null || !run.now.providerAnswered) return;
    // Set in the run and not in state, so a second press before the next draw already meets the
    // guard above.
    run.set({ starting: true });
    const details = run.now.providerDetails;
    // Undefined details, as after a provider error, and any other service type fall through to the
    // page in the tab.
    if (details?.service_type === 'NATIVE') {
      const status = await deps.nativeIdVerificationService.start({
        providerName: details.provider_name ?? '',
        apiKey: details.api_key ?? '',
        verificationUrl: details.verification_url ?? '',
      });
      // A cancel brings back the untouched start card, and the button works again. Every other
      // status counts as begun, because the outcome is taken from the poll and not from what the
      // SDK returns.
      if (status === 'canceled') run.set({ starting: false });
      else began();
      return;
    }
    openVerificationPage();
  };

  const openVerificationPage = () => {
    const address = run.now.pageAddress;
    // Reached when liveIdPageAddress refused the page. Releasing starting keeps the button usable,
    // though another press ends here again as long as the address is null.
    if (address === null) {
      run.set({ starting: false });
      failure(DEFAULT_FAILURE);
      return;
    }
    // Passing both handlers to one then means the second sees only a failure to open; an error
    // thrown inside began is not reported as an unopened page.
    deps.platform.paymentBrowser.open(address).then(began, (error: unknown) => {
      run.set({ starting: false });
      devLog.write(`VerifyProfileWithLiveIDScreen: verification page not opened (${describeError(error)})`);
      failure(DEFAULT_FAILURE);
    });
  };

  // Puts this run's session id on the data before handing it to the form. After a verified or
  // in-review outcome the data is what the check read; after the last failed attempt it is the
  // empty record from takeFailure.
  const continueToEditProfile = (data: LiveIdVerificationData | null) => {
    if (data === null) return;
    void deps.router.replace(
      route('EditProfileRoute', {
        liveIdVerificationData: LiveIdVerificationData.copyWith(data, run.now.sessionId ?? '', {}),
        liveIDEnabled: false,
      }),
    );
  };
  // The retry buttons use this too. started and outcomeTaken are not reset within a run, so trying
  // again means leaving and opening the screen anew, with a fresh LiveIdRun.
  const close = () => deps.router.pop();

  // The poll goes on while the dialog is open, so dismissing it loses nothing and an outcome can
  // still arrive behind it. Only the confirm button stops the poll and leaves.
  const confirmCancel = () =>
    showContentDialog(
      overlays,
      texts[LIVE_ID_TEXTS.cancelTitle],
      (closeDialog) => (
        <>
          <AppText size={14} weight={500} color={AppColors.textPrimary}>
            {texts[LIVE_ID_TEXTS.cancelQuestion]}
          </AppText>
          <Gap size={AppSpacing.lg} />
          <View style={styles.dialogButtons}>
            <AppButton
              variant="dialog"
              label={texts[LIVE_ID_TEXTS.cancelConfirm]}
              onPress={() => {
                closeDialog();
                stopPoll();
                close();
              }}
              testID="liveId_cancelConfirm"
            />
            <TextLinkButton onPress={closeDialog} testID="liveId_cancelDismiss">
              {texts[LIVE_ID_TEXTS.cancel]}
            </TextLinkButton>
          </View>
        </>
      ),
      'liveId_cancelDialog',
    );

  const animation = (asset: string) => <AnimationView asset={asset} width={pictureSize} height={pictureSize} />;
  const goOnLink = (onPress: () => void, testID: string) => (
    <TextLinkButton onPress={onPress} testID={testID}>
      {texts[LIVE_ID_TEXTS.goOn]}
    </TextLinkButton>
  );

  // With no attempts left there is no start button, only a link to the profile tab, so
  // startVerification cannot be reached from this card.
  const startCard = cards.maxAttemptsReached ? (
    <LiveIdCard
      testID="liveId_startCard"
      picture={<Icon path={START_ICON} width={pictureSize} />}
      message={texts[LIVE_ID_TEXTS.maxAttempts]}
      action={goOnLink(() => void deps.router.push(route('HomeRoute', { currentPage: PROFILE_TAB })), 'liveId_goOn')}
    />
  ) : (
    <LiveIdCard
      testID="liveId_startCard"
      picture={<Icon path={START_ICON} width={pictureSize} />}
      title={texts[LIVE_ID_TEXTS.startTitle]}
      message={`${texts[LIVE_ID_TEXTS.startExplanation]}\n\n${texts[LIVE_ID_TEXTS.startProfileNote]}`}
      action={
        <AppButton
          label={texts[LIVE_ID_TEXTS.startButton]}
          disabled={!cards.ready}
          onPress={() => void startVerification()}
          testID="liveId_start"
        />
      }
    />
  );

  // A time-out leaves showInProgress on and outcomeTaken off. The timed-out card therefore takes
  // the place of the spinner, and a late answer to the last request is still accepted and replaces
  // it.
  const inProgressCard = cards.timedOut ? (
    <LiveIdCard
      testID="liveId_timedOutCard"
      picture={animation(FAILED_ANIMATION)}
      title={texts[LIVE_ID_TEXTS.failedTitle]}
      message={texts[LIVE_ID_TEXTS.timedOut]}
      action={<AppButton label={texts[LIVE_ID_TEXTS.retry]} onPress={close} testID="liveId_timedOutRetry" />}
    />
  ) : (
    <LiveIdCard
      testID="liveId_inProgressCard"
      picture={
        <View style={[styles.ring, { width: pictureSize * 1.2, height: pictureSize * 1.2 }]}>
          <ActivityIndicator
            style={StyleSheet.absoluteFill}
            size={Math.round(pictureSize * 1.2)}
            color={AppColors.primary}
            accessibilityLabel={texts[LIVE_ID_TEXTS.inProgressTitle]}
          />
          <Icon path={PROFILE_ICON} width={pictureSize * 0.6} color={AppColors.primary} />
        </View>
      }
      title={texts[LIVE_ID_TEXTS.inProgressTitle]}
      message={texts[LIVE_ID_TEXTS.inProgressText]}
      action={<AppButton label={texts[LIVE_ID_TEXTS.cancel]} onPress={confirmCancel} testID="liveId_cancel" />}
    />
  );

  // With attempts left the button goes back for another try; with none left the link continues to
  // the profile form, unlike the start card's link, which goes home.
  const failedCard = (
    <LiveIdCard
      testID="liveId_failedCard"
      picture={animation(FAILED_ANIMATION)}
      title={texts[LIVE_ID_TEXTS.failedTitle]}
      message={texts[cards.maxAttemptsReached ? LIVE_ID_TEXTS.maxAttempts : LIVE_ID_TEXTS.failedText]}
      action={
        cards.maxAttemptsReached ? (
          goOnLink(() => continueToEditProfile(run.now.resultData), 'liveId_failedGoOn')
        ) : (
          <AppButton label={texts[LIVE_ID_TEXTS.retry]} onPress={close} testID="liveId_failedRetry" />
        )
      }
    />
  );

  // The verified and in-review cards: both continue to the profile form with what the check read.
  const resultCard = (name: 'verified' | 'review', asset: string, title: string, message: string) => (
    <LiveIdCard
      testID={`liveId_${name}Card`}
      picture={animation(asset)}
      title={title}
      message={message}
      action={
        <AppButton
          label={texts[LIVE_ID_TEXTS.continue]}
          onPress={() => continueToEditProfile(run.now.resultData)}
          testID={`liveId_${name}Continue`}
        />
      }
    />
  );

  // takeFailure and takeSuccess turn showInProgress off in the same update that turns an outcome
  // card on, so one replaces the other in a single draw.
  return (
    <AppPageScaffold
      testID="VerifyProfileWithLiveIDRoute"
      topBar={<AppTopBar title={<AppTopBarTitle text={texts[LIVE_ID_TEXTS.title]} />} />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {!cards.started ? startCard : null}
        {cards.started && cards.showInProgress ? inProgressCard : null}
        {cards.started && cards.showFailed ? failedCard : null}
        {cards.started && cards.showVerified
          ? resultCard(
              'verified',
              SUCCESS_ANIMATION,
              texts[LIVE_ID_TEXTS.verifiedTitle],
              texts[LIVE_ID_TEXTS.verifiedText],
            )
          : null}
        {cards.started && cards.showReview
          ? resultCard('review', REVIEW_ANIMATION, texts[LIVE_ID_TEXTS.reviewTitle], texts[LIVE_ID_TEXTS.reviewText])
          : null}
      </ScrollView>
    </AppPageScaffold>
  );
}

type CardProps = {
  readonly picture: ReactNode;
  readonly title?: string;
  readonly message: string;
  readonly action: ReactNode;
  readonly testID: string;
};

/**
 * Common layout of all the cards. Leaving title undefined drops the heading together with its gap,
 * as the start card without attempts does.
 */
function LiveIdCard({ picture, title, message, action, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {picture}
      <Gap size={AppSpacing.xl} />
      {title !== undefined ? (
        <>
          <AppText size={18} weight={700} color={AppColors.textPrimary} align="center" accessibilityRole="header">
            {title}
          </AppText>
          <Gap size={AppSpacing.m} />
        </>
      ) : null}
      <AppText size={14} weight={400} color={AppColors.textPrimary} align="center">
        {message}
      </AppText>
      <Gap size={AppSpacing.xl} />
      {action}
    </View>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so a short card is centred vertically while a
 * taller one can still scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, margin: AppSpacing.l, justifyContent: 'center' },
  card: { alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  dialogButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: AppSpacing.md },
});
