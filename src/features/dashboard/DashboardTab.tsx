/*
 * Draws the dashboard from two answers: the remitter's profile and the wallet flags, both
 * requested on the first draw. DashboardTab owns the controllers and navigation; a listener copies
 * each loaded profile into local state and asks for the country's settings, and the body then
 * chooses between loading, retry, placeholder and the full column. The column hands the stored
 * remitter and its reading time to StatusPager, which places a notice card beside the send panel
 * when statusNoticeFor returns one. Callbacks travel down in one Actions object, and results of
 * pushed routes come back up as new controller events.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import { formatIsoDay } from 'src/core/net/records/dateTime';
import type { Remitter } from 'src/core/net/records/Remitter';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { route } from 'src/core/routes';
import { inlineReason } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useMemoOn, useOnFirstDraw } from 'src/core/state/hooks';
import { FrequentBeneficiariesStrip } from 'src/features/beneficiaries';
import { ProfileController, RemitterUiSettingsController } from 'src/features/profile';
import { AmountAndChargesPanel } from 'src/features/sending';
import { TransactionsController, WalletController } from 'src/features/shared';
import { RecentTransactionsSection } from 'src/features/transactions';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { AnimationView } from 'src/ui_kit/animation/AnimationView';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { CarouselBanner } from 'src/ui_kit/carousel/CarouselBanner';
import { Icon } from 'src/ui_kit/icons/Icon';
import { emptyBox } from 'src/ui_kit/layout/emptyBox';
import { Gap } from 'src/ui_kit/layout/Gap';
import { LOADING_ANIMATION_ASSET } from 'src/ui_kit/overlay/GlobalLoadingView';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { ActionTile } from 'src/ui_kit/rows/ActionTile';
import { buildPlaceholderBar } from 'src/ui_kit/rows/buildPlaceholderBar';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { documentTypeName, type StatusNotice, statusNoticeFor, statusPagerHeight } from './statusNotice';
import { StatusNoticeCard } from './StatusNoticeCard';

// Sizes of this layout off the spacing scale.
const DASHBOARD_COLUMN_GAP = 100;
const DOTS_GAP = 7;

/**
 * What the pager's pages may trigger. DashboardTab builds these callbacks and the panel and notice
 * cards call them, so the pages need neither the router nor the controllers.
 */
type Actions = {
  readonly startTransferFromPanel: (transfer: TransactionDTO) => Promise<unknown>;
  readonly openEditProfileFromNotice: () => void;
  readonly openEditProfileFromExpiryLink: () => void;
};

/**
 * The home screen's first page: the profile is read again each time it is chosen, and the
 * remitter's record decides the status notice beside the send panel. It stays mounted while
 * other pages show.
 */
export function DashboardTab() {
  const profile = useScopedController(ProfileController);
  const settings = useScopedController(RemitterUiSettingsController);
  const wallets = useScopedController(WalletController);
  const transactions = useScopedController(TransactionsController);
  const router = useDependency('router');
  const overlay = useLoadingOverlay();
  const profileState = useControllerState(profile);
  const walletState = useControllerState(wallets);
  // Settings failures are the home screen's to show; a settings answer only redraws here.
  useControllerState(settings);
  // The last profile read successfully, null until the first one. It outlives a later
  // ProfileLoading state, which is what keeps the dashboard drawn during a reload. `at` is new for
  // each read, so the pages are rebuilt even when the remitter object is the same.
  const [loaded, setLoaded] = useState<{ remitter: Remitter; at: Date } | null>(null);
  // False until the profile controller answers, so the receive entry stays away at first and
  // appears only on a true answer.
  const [isRemiticiary, setRemiticiary] = useState(false);
  // Read by promise callbacks that may finish after this page is gone. It is a ref so that they
  // see the present value, not the one of the draw that created them.
  const mounted = useRef(true);

  useOnFirstDraw(() => {
    // Set again here because the cleanup clears the same ref; if the effect were run a second
    // time, a leftover false would make the callbacks drop their results.
    mounted.current = true;
    wallets.add({ kind: 'WalletFlagsRequested' });
    profile.add({ kind: 'ProfileRequested' });
    void profile.isRemiticiary().then((value) => {
      if (mounted.current) setRemiticiary(value);
    });
    return () => {
      mounted.current = false;
    };
  });

  useControllerListener(profile, (state) => {
    // Called for every state, so a failure passes false just as a loaded profile does and the
    // overlay does not stay up after a failed read.
    showLoadingOverlayFor(overlay, state.kind === 'ProfileLoading');
    if (state.kind !== 'ProfileLoaded') return;
    // Stored before the settings are requested, so the dashboard does not wait for the settings
    // answer.
    setLoaded({ remitter: state.remitter, at: new Date() });
    // Without the remitter's country there is nothing to ask the settings for.
    if (state.remitter.country_id !== undefined) {
      settings.add({
        kind: 'RemitterUiSettingsForCountryRequested',
        sourceCountryId: state.remitter.country_id,
        registrationType: 'registered',
      });
    }
  });

  // Runs after a pushed route closes or from the retry button. The controller may have been closed
  // in the meantime, so that is checked before an event is added.
  const reloadProfile = () => {
    if (!profile.isClosed) profile.add({ kind: 'ProfileRequested' });
  };
  const actions: Actions = {
    startTransferFromPanel: (transfer) =>
      router.push(route('CreateTransactionRoute', { transactionDTO: transfer })).then(() => {
        // The refresh does not look at how the route closed: a finished and an abandoned transfer
        // both lead to it. It is skipped once this page is unmounted.
        if (mounted.current) transactions.add({ kind: 'TransactionsRefreshRequested' });
      }),
    openEditProfileFromNotice: () => {
      void router.push(route('EditProfileRoute', { liveIDEnabled: false })).then((result) => {
        // Strictly true: going back without saving, or any other result, leaves the profile
        // unread. The expiry link below has no such condition.
        if (result === true) reloadProfile();
      });
    },
    openEditProfileFromExpiryLink: () => {
      void router.push(route('EditProfileRoute', { liveIDEnabled: false })).then(reloadProfile);
    },
  };

  // A reload keeps the dashboard, and with it what the quick quote holds, under the overlay.
  if (profileState.kind === 'ProfileLoading' && loaded === null) {
    // Reached only before the first successful read. Later reloads have `loaded` set and fall
    // through to the dashboard.
    return (
      <View style={styles.centred} testID="dashboardPage_loading">
        <AnimationView asset={LOADING_ANIMATION_ASSET} frameRate={60} />
      </View>
    );
  }
  // A failed read shows the retry view even when an earlier profile is stored, which takes the
  // dashboard and its typed amount off the screen. Pressing retry then goes to ProfileLoading:
  // with a stored profile the dashboard comes back from that record, without one the loading
  // animation shows.
  if ((profileState.kind !== 'ProfileLoaded' && profileState.kind !== 'ProfileLoading') || !loaded) {
    return <CallbackView onRetry={reloadProfile} testID="dashboardPage_callback" />;
  }
  // The wallet flags are looked at only once a profile is there, so a failed profile read hides a
  // wallet failure. The wallet failure shows its reason and has no retry button.
  switch (walletState.kind) {
    case 'WalletFlagsLoading':
      return <View style={styles.inset}>{buildPlaceholderBar()}</View>;
    case 'WalletFlagsFailed':
      return (
        <View style={styles.inset}>
          <AppText weight={700} size={20} align="center" testID="dashboardPage_walletFlagsFailed">
            {inlineReason(walletState.message)}
          </AppText>
        </View>
      );
    case 'WalletFlagsLoaded':
      // Takes the remitter from `loaded` and not from the profile state, because this branch is
      // also drawn while the state is ProfileLoading.
      return (
        <DashboardColumn
          remitter={loaded.remitter}
          loadedAt={loaded.at}
          hasWallet={walletState.remitterWallet}
          isRemiticiary={isRemiticiary}
          actions={actions}
          openWallet={() => void router.push(route('WalletHomeRoute'))}
          openReceive={() => void router.push(route('ReceiveTransactionRoute'))}
        />
      );
    default:
      return emptyBox();
  }
}

/**
 * Lays out the scrolling page and keeps no state of its own. The wallet and receive entries depend
 * on separate flags, so neither, one or both may show; an emptyBox takes the place of a hidden
 * entry and the children after it keep their positions.
 */
function DashboardColumn({
  remitter,
  loadedAt,
  hasWallet,
  isRemiticiary,
  actions,
  openWallet,
  openReceive,
}: {
  remitter: Remitter;
  /**
   * When the profile was read, not when the page is drawn; the pager uses it both to work out the
   * notice and to know that a new read has arrived.
   */
  loadedAt: Date;
  hasWallet: boolean;
  isRemiticiary: boolean;
  actions: Actions;
  openWallet: () => void;
  openReceive: () => void;
}) {
  const texts = useAppLocalizations();
  const arrow = <Icon path="assets/images/icons/ic_right_arrow.svg" width={20} />;
  return (
    <ScrollView testID="dashboardPage">
      <CarouselBanner />
      <StatusPager remitter={remitter} loadedAt={loadedAt} actions={actions} />
      {hasWallet ? (
        <ActionTile
          title={texts[TEXT_ROLES.dashboardWallet]}
          icon={<Icon path="assets/images/icons/ic_tavok_wallet.svg" width={30} />}
          trailing={arrow}
          onPress={openWallet}
          margin={{ marginTop: AppSpacing.xl, marginBottom: AppSpacing.m, marginHorizontal: AppSpacing.m }}
          testID="dashboardPage_walletEntry"
        />
      ) : (
        emptyBox()
      )}
      {emptyBox()}
      {isRemiticiary ? (
        <ActionTile
          title={texts[TEXT_ROLES.dashboardReceive]}
          icon={<Icon path="assets/images/icons/ic_receive_transaction.svg" width={30} />}
          trailing={arrow}
          onPress={openReceive}
          margin={{ marginTop: AppSpacing.xs, marginBottom: AppSpacing.m, marginHorizontal: AppSpacing.m }}
          testID="dashboardPage_receiveEntry"
        />
      ) : (
        emptyBox()
      )}
      {emptyBox()}
      <Gap size={AppSpacing.xl} />
      <FrequentBeneficiariesStrip />
      <Gap size={AppSpacing.xl} />
      <RecentTransactionsSection />
      <Gap size={DASHBOARD_COLUMN_GAP} />
    </ScrollView>
  );
}

/** The send panel's page and at most one notice, with one dot per page. */
function StatusPager({ remitter, loadedAt, actions }: { remitter: Remitter; loadedAt: Date; actions: Actions }) {
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  // The page last scrolled to. It is kept across profile reads, so it can be larger than the new
  // last page.
  const [current, setCurrent] = useState(0);
  // The pages are rebuilt for each profile read, not for each drawing.
  const pages = useMemoOn([remitter, loadedAt, texts], () => {
    // Judged at the time of the reading, so a redraw alone does not change the notice; the next
    // profile read does.
    const notice = statusNoticeFor(remitter, loadedAt);
    const panel = (
      <AmountAndChargesPanel
        key="panel"
        remitterCountryId={remitter.country_id}
        onAccepted={actions.startTransferFromPanel}
      />
    );
    // The panel comes first in both cases and keeps its key, so React keeps the same panel, with
    // the amount typed in it, when a notice appears or goes. `actions` is not among the memo's
    // inputs: the pages hold the callbacks of the draw that built them. That works because those
    // use the router, controllers and the mounted ref; a callback reading plain state would see an
    // old value.
    return notice ? [panel, noticeCard(notice, texts, actions)] : [panel];
  });
  // Holds the dot inside the present pages: with `current` at 1 and the notice gone after a
  // reload, one page is left and min(1, 0) marks dot 0.
  const shown = Math.min(current, pages.length - 1);
  // The dot follows the nearest page: at a width of 400, an offset of 230 is 0.575 pages and
  // rounds to 1. Math.max keeps a width of 0 from being a divisor. Scroll events move the dot
  // during the drag, and the end of the momentum sets it once more from the resting place.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width, height: statusPagerHeight(height) }}
        onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))}
        onScroll={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))}
        scrollEventThrottle={100}
        testID="dashboardPage_statusPager"
      >
        {pages.map((page, i) => (
          <ScrollView key={i} style={{ width }} contentContainerStyle={styles.page}>
            {page}
          </ScrollView>
        ))}
      </ScrollView>
      <Gap size={AppSpacing.xs} />
      <View style={styles.dots} testID="dashboardPage_dots">
        {pages.map((_, i) => (
          <View
            key={i}
            testID={i === shown ? 'dashboardPage_dot_current' : 'dashboardPage_dot'}
            style={[styles.dot, { backgroundColor: i === shown ? AppColors.primary : AppColors.skeleton }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Narrows the text roles to those whose names begin with `notice`, so `t` below cannot be given
 * another role by mistake.
 */
type NoticeRole = Extract<keyof typeof TEXT_ROLES, `notice${string}`>;

/**
 * A plain function called inside the pager's memo, not a component, so it must not use hooks;
 * texts and actions are passed in for that reason. The id built from the kind serves as test id
 * and as key, so a change of kind mounts a new card.
 */
function noticeCard(notice: StatusNotice, texts: AppLocalizations, actions: Actions) {
  const t = (role: NoticeRole): string => texts[TEXT_ROLES[role]];
  const id = `dashboardPage_notice_${notice.kind}`;
  // There is no default case. A new kind without a case would return undefined, leaving an empty
  // page that still has its dot.
  switch (notice.kind) {
    case 'quick':
      return (
        <StatusNoticeCard
          key={id}
          testID={id}
          title={t('noticeQuickTitle')}
          text={t('noticeQuickText')}
          buttonLabel={t('noticeCompleteProfile')}
          onButton={actions.openEditProfileFromNotice}
        />
      );
    case 'pending':
      return <StatusNoticeCard key={id} testID={id} title={t('noticePendingTitle')} text={t('noticePendingText')} />;
    case 'blocked':
      return <StatusNoticeCard key={id} testID={id} title={t('noticeBlockedTitle')} text={t('noticeBlockedText')} />;
    case 'basic':
      // An unverified remitter gets the blocked title over a text of its own; only the verified
      // one gets the basic title.
      return notice.isVerified ? (
        <StatusNoticeCard key={id} testID={id} title={t('noticeBasicTitle')} text={t('noticeBasicText')} />
      ) : (
        <StatusNoticeCard key={id} testID={id} title={t('noticeBlockedTitle')} text={t('noticeBasicPendingText')} />
      );
    case 'expired': {
      const document = notice.document;
      // Without a document the sentence is empty, yet the card and its link still show. A document
      // lacking an expiry day keeps the sentence with a blank there. DRIVING_LICENCE with 9 March
      // 2021 reads "Your DRIVING LICENCE expired on 2021-03-09".
      const sentence =
        document === undefined
          ? ''
          : texts.yourDocumentExpiredOn(
              documentTypeName(document),
              document.id_expiry ? formatIsoDay(document.id_expiry) : '',
            );
      return (
        <StatusNoticeCard
          key={id}
          testID={id}
          title={t('noticeExpiredTitle')}
          content={
            <View style={styles.expiry}>
              <AppText align="center" testID="dashboardPage_expirySentence">
                {sentence}
              </AppText>
              <TextLinkButton onPress={actions.openEditProfileFromExpiryLink} testID="dashboardPage_expiryLink">
                {t('noticeExpiredLink')}
              </TextLinkButton>
              <AppText align="center">{t('noticeExpiredClosing')}</AppText>
              <Gap size={AppSpacing.xl} />
              <AppText align="center">{t('noticeExpiredNote')}</AppText>
            </View>
          }
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inset: { marginHorizontal: AppSpacing.xl, marginVertical: AppSpacing.m },
  page: { padding: AppSpacing.m },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: DOTS_GAP },
  dot: { width: 4, height: 4, borderRadius: 2 },
  expiry: { alignItems: 'center' },
});
