/*
 * Draws the home page and holds what its tabs share. A tap in the navigation bar changes the
 * current page; a page is mounted on its first visit and stays mounted, so coming back finds its
 * state unchanged. Events of the shared profile controller feed the bell's badge, the record given
 * to the settings menu and, after an update, a new request for the country's settings. Transfers
 * are requested after the first draw, on a field focus on the dashboard and when the send wizard
 * ends. Refs hold what late callbacks must read at once, state holds what is drawn.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDependencies } from 'src/core/DependenciesContext';
import type { Remitter } from 'src/core/net/records/Remitter';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { addBeneficiary, BeneficiaryController, BeneficiaryListTab } from 'src/features/beneficiaries';
import { ProfileController, ProfileTab, RemitterUiSettingsController } from 'src/features/profile';
import { ProfileCompletionGate, TransactionsController } from 'src/features/shared';
import { SettingsMenuScreen } from 'src/features/sign_in';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { AppLogo } from 'src/ui_kit/brand/AppLogo';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { InputFocusContext } from 'src/ui_kit/fields/InputFocusContext';
import { Icon } from 'src/ui_kit/icons/Icon';
import { useKeyboardHeight } from 'src/ui_kit/layout/useKeyboardHeight';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { DashboardTab } from './DashboardTab';
import { CENTRE_SLOT_INDEX, HomeNavigationBar, homePageIndex } from './HomeNavigationBar';
import { SendMoneyButton } from './SendMoneyButton';
import { shouldShowNotificationBadge } from './statusNotice';

/**
 * These indexes serve both the stored page and the bar's callback, so they must match the order of
 * the bar's items. A built page with another index draws the settings menu.
 */
const DASHBOARD_PAGE = 0;
const BENEFICIARY_PAGE = 1;
const PROFILE_PAGE = 3;

/**
 * The home page: the top row with the current page's action, the pages, the send-money button
 * and the navigation bar. A page is built the first time it shows and then stays, hidden while
 * another one shows; the page's controllers are shared by all of them.
 */
export function HomeScreen({ args }: ScreenProps<'HomeRoute'>) {
  const deps = useDependencies();
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const profile = useScopedController(ProfileController);
  const settings = useScopedController(RemitterUiSettingsController);
  const transactions = useScopedController(TransactionsController);
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useKeyboardHeight() > 0;
  // The route argument sets only the starting page, because the initialiser runs once; a later
  // change of it does not move the page.
  const [page, setPage] = useState(() => homePageIndex(args.currentPage));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([homePageIndex(args.currentPage)]));
  const [showBadge, setShowBadge] = useState(false);
  const remitter = useRef<Remitter | null>(null);
  // The profile tab's header draws the page's last record until the tab itself is built.
  const [lastRemitter, setLastRemitter] = useState<Remitter | null>(null);
  // Mirrors the page for the focus callback, which can then read the current value without being
  // rebuilt on a tab change.
  const pageRef = useRef(page);
  const mounted = useRef(true);
  // A ref changes at once; state would still show the old value to a second tap that comes before
  // the next redraw.
  const isSending = useRef(false);

  const refreshTransactions = useCallback(() => {
    // This also runs from an animation frame and from a finished navigation, and both can come
    // after the page has gone. The two checks then drop the request.
    if (mounted.current && !transactions.isClosed) transactions.add({ kind: 'TransactionsRefreshRequested' });
  }, [transactions]);

  useOnFirstDraw(() => {
    mounted.current = true;
    refreshTransactions();
    return () => {
      mounted.current = false;
    };
  });

  useControllerListener(profile, (state) => {
    if (state.kind === 'ProfileLoaded') {
      setShowBadge(shouldShowNotificationBadge(settings.isVerified, state.remitter));
      remitter.current = state.remitter;
      setLastRemitter(state.remitter);
    } else if (state.kind === 'ProfileUpdated') {
      setShowBadge(shouldShowNotificationBadge(settings.isVerified, state.remitter));
      // The country of the last read: an update does not replace the stored record.
      const countryId = remitter.current?.country_id;
      // Before the first ProfileLoaded there is no stored record and so no country: an update that
      // early sets the badge but requests no settings.
      if (countryId !== undefined) {
        settings.add({
          kind: 'RemitterUiSettingsForCountryRequested',
          sourceCountryId: countryId,
          registrationType: 'registered',
        });
      }
    }
  });

  // The one bar for a settings failure of this page; the dashboard only redraws.
  useControllerListener(settings, (state) => {
    if (state.kind === 'RemitterUiSettingsFailed') showBar(messages, state.message);
  });

  const onTabSelected = (index: number) => {
    // A page that gets hidden stays mounted, so its focused field would not lose the keyboard by
    // itself.
    Keyboard.dismiss();
    if (index !== CENTRE_SLOT_INDEX) {
      pageRef.current = index;
      setPage(index);
      // Starting from {0}, a tap on 3 gives {0, 3}; going back to 0 returns the same set, so
      // nothing changes and page 3 stays mounted but hidden.
      setBuilt((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
    }
    // The answer comes back through the profile listener above, which works out the badge again.
    if (index === DASHBOARD_PAGE) profile.add({ kind: 'ProfileRequested' });
  };

  // A field of the body taking the focus on the dashboard shows the latest transfers again.
  const onAnyInputFocus = useCallback(() => {
    // Reading the ref keeps this callback, and with it the context value, the same across tab
    // changes.
    if (pageRef.current !== DASHBOARD_PAGE) return;
    requestAnimationFrame(refreshTransactions);
  }, [refreshTransactions]);

  const openNotifications = () => {
    // The badge goes with the tap, whatever the list then shows. The next profile event works it
    // out anew and may bring it back.
    setShowBadge(false);
    void deps.router.push(route('NotificationListRoute'));
  };

  const openEditProfile = () => {
    void deps.router.push(route('EditProfileRoute', { liveIDEnabled: false })).then((result) => {
      // Only a result of exactly true reads the profile again. The controller may have closed
      // while the edit screen was open, hence the second check.
      if (result === true && !profile.isClosed) profile.add({ kind: 'ProfileRequested' });
    });
  };

  const startSendMoney = () => {
    // A second tap while the check or the send wizard runs opens nothing.
    if (isSending.current) return;
    // From here each way out must release the flag: the refused check below does it directly, and
    // finally does it when the navigation ends, even with an error. Left set, it would make later
    // taps do nothing.
    isSending.current = true;
    const gate = { settings, overlays: deps.overlays, router: deps.router, texts };
    if (!ProfileCompletionGate.check(gate)) {
      isSending.current = false;
      return;
    }
    void deps.router.push(route('CreateTransactionRoute', {})).finally(() => {
      isSending.current = false;
      refreshTransactions();
    });
  };

  // The button's layer spans the bar's width, and box-none lets taps beside the round button
  // through to the bar.
  return (
    <View style={styles.root} testID="HomeRoute">
      <InputFocusContext.Provider value={onAnyInputFocus}>
        <View style={[styles.topRow, { paddingTop: insets.top }]}>
          <AppLogo width={96} height={40} />
          {page === DASHBOARD_PAGE ? (
            <NotificationBell
              label={texts[TEXT_ROLES.homeNotifications]}
              hasBadge={showBadge}
              onPress={openNotifications}
            />
          ) : null}
          {page === BENEFICIARY_PAGE ? <AddBeneficiaryAction /> : null}
          {page === PROFILE_PAGE ? (
            <AppButton
              variant="dialog"
              label={texts.editProfile}
              onPress={openEditProfile}
              testID="homePage_editProfileButton"
            />
          ) : null}
        </View>
        {[...built].sort().map((index) => (
          <View key={index} style={[styles.page, index === page ? null : styles.hidden]}>
            {index === DASHBOARD_PAGE ? (
              <DashboardTab />
            ) : index === BENEFICIARY_PAGE ? (
              <BeneficiaryListTab />
            ) : index === PROFILE_PAGE ? (
              <ProfileTab isCurrent={index === page} />
            ) : (
              <SettingsMenuScreen remitter={lastRemitter} />
            )}
          </View>
        ))}
      </InputFocusContext.Provider>
      <View>
        <HomeNavigationBar currentPage={args.currentPage} onTabSelected={onTabSelected} />
        {isKeyboardShown ? null : (
          <View style={styles.sendMoney} pointerEvents="box-none">
            <SendMoneyButton label={texts[TEXT_ROLES.homeSendMoney]} onPress={startSendMoney} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The button holds just an icon, so the label gives a screen reader its name. The dot is
 * positioned absolutely and does not move the bell when it appears.
 */
function NotificationBell({ label, hasBadge, onPress }: { label: string; hasBadge: boolean; onPress: () => void }) {
  return (
    <PressableArea
      testID="homePage_notificationBell"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.bell}
    >
      <Icon path="assets/images/icons/ic_notification.svg" width={25} />
      {hasBadge ? <View style={styles.badge} testID="homePage_notificationBadge" /> : null}
    </PressableArea>
  );
}

/** Opens the create screen; a beneficiary created there reloads the shared list. */
function AddBeneficiaryAction() {
  const { router } = useDependencies();
  // As a component of its own, this looks the controller up only while the beneficiary page is
  // current.
  const controller = useScopedController(BeneficiaryController);
  const texts = useAppLocalizations();
  return (
    <AppButton
      variant="dialog"
      label={texts.addBeneficiary}
      testID="benefListPage_addBenefButton"
      onPress={() => void addBeneficiary(router, controller)}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.surface },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 55,
    paddingHorizontal: AppSpacing.lg,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
  bell: { padding: AppSpacing.sm },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.alertBadge,
  },
  // Centred over the bar's empty middle item, half above the bar.
  sendMoney: { position: 'absolute', left: 0, right: 0, top: -37, alignItems: 'center' },
});
