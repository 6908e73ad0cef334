/*
 * Builds the settings menu and carries out what its entries start: opening a screen, asking for
 * the support address, sharing the referral code or logging out. Support and logout go through
 * scoped controllers whose states other parts of the app may also cause, so each has a ref that is
 * raised before the request and checked first in the listener. Sharing needs no controller and
 * switches the overlay by itself. Failures end in a message bar or the development log, and the
 * menu stays in place.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { Remitter } from 'src/core/net/records/Remitter';
import { route } from 'src/core/routes';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { SupportController } from 'src/core/support/SupportController';
import { ProfileController, RemitterUiSettingsController } from 'src/features/profile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS } from 'src/l10n/textRoles';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showConfirmDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor, toggleLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { type MenuEntry, MenuList } from 'src/ui_kit/rows/MenuList';

import { supportMailAddress } from '../settings/supportMailAddress';

// Fixed text: the name the invitation closes with.
const INVITATION_CLOSING = 'Calvora';

type Props = {
  /** The record the home screen last received, or none. */
  readonly remitter: Remitter | null;
};

/**
 * The menu opens these by name alone, so a route that needs arguments can't simply be added here.
 */
type MenuRoute =
  | 'ChangePasswordRoute'
  | 'ChangePinRoute'
  | 'TermsAndConditionsRoute'
  | 'BiometricToggleRoute'
  | 'EnableNotificationRoute';

/**
 * The home screen's settings tab. It stays mounted while another tab shows, so the overlay and
 * the bar answer only the requests this tab made, never the other tabs' loading.
 */
export function SettingsMenuScreen({ remitter }: Props) {
  const { router, overlays, platform } = useDependencies('SettingsMenuScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const profile = useScopedController(ProfileController);
  const support = useScopedController(SupportController);
  // The referral entry follows the flag the remitter settings set: redraw on them.
  const remitterSettings = useScopedController(RemitterUiSettingsController);
  // The returned state is not used; the call subscribes this component, and the flag itself is
  // read from the controller when the entries are built.
  useControllerState(remitterSettings);
  // Refs rather than state: the listeners must see a raised flag at once, and changing it needs no
  // redraw.
  const isLoggingOut = useRef(false);
  const isAskingSupport = useRef(false);

  useControllerListener(profile, (state) => {
    if (!isLoggingOut.current) return;
    // Comes before the flag is lowered below. On 'ProfileLoggedOut' this call hides the overlay
    // first; with the order turned round, nothing later would pass the check above to hide it.
    showLoadingOverlayFor(overlay, state.kind === 'ProfileLoggingOut');
    if (state.kind === 'ProfileLoggedOut') {
      isLoggingOut.current = false;
      // The login screen ends up on top with the start screen beneath it, so going back leads
      // there and not into the logged-out home screen.
      router.replaceAll([route('StartRoute'), route('LoginRoute')]);
    }
  });

  const failMail = (text: BarMessage) => showBar(messages, text);

  // Two different failures are told apart: when no application takes the address, the user reads
  // that no mail application was found; when the check or the opening throws, the error is logged
  // and the default failure text is shown.
  const openSupportMail = async (email: string) => {
    const address = supportMailAddress(email, texts[SETTINGS_TEXTS.supportEmailSubject]);
    try {
      if (!(await platform.externalApps.canOpen(address))) {
        failMail(texts[SETTINGS_TEXTS.noEmailApplication]);
        return;
      }
      await platform.externalApps.open(address);
    } catch (error) {
      devLog.write(`Support mail not opened: ${describeError(error)}`);
      failMail(DEFAULT_FAILURE);
    }
  };

  useControllerListener(support, (state) => {
    if (!isAskingSupport.current) return;
    showLoadingOverlayFor(overlay, state.kind === 'SupportLoading');
    if (state.kind === 'SupportFailed') {
      // The request is answered, so the flag goes down. Support states caused elsewhere after this
      // leave the tab's overlay and bar alone.
      isAskingSupport.current = false;
      failMail(state.message);
    } else if (state.kind === 'SupportLoaded') {
      isAskingSupport.current = false;
      void openSupportMail(state.details.customerServiceEmail ?? '');
    }
  });

  const askSupport = () => {
    // Must be raised before the request is added, since the listener ignores a loading state that
    // arrives while it is down.
    isAskingSupport.current = true;
    support.add({ kind: 'SupportDetailsRequested' });
  };

  const shareReferralCode = async () => {
    // From here on each way out has to lift the overlay again: the early return does so itself,
    // the share attempt in its finally block.
    toggleLoadingOverlay(overlay, true);
    const code = remitter?.remitter_referral_code;
    // With no remitter the optional chaining gives undefined, so a missing record, a missing code
    // and an empty code all end in the same message.
    if (code === undefined || code === '') {
      toggleLoadingOverlay(overlay, false);
      showBar(messages, texts.referralCodeNotAvailable, { placement: 'fixed', when: 'now' });
      return;
    }
    try {
      // The closing name follows the localized text after one space, so a message "Use AB12 with"
      // would be shared as "Use AB12 with Calvora".
      await platform.externalApps.shareText(`${texts.referralShareMessage(code)} ${INVITATION_CLOSING}`);
    } catch (error) {
      // A browser without a share sheet refuses; the remitter stays on the menu.
      devLog.write(`Referral code not shared: ${describeError(error)}`);
    } finally {
      toggleLoadingOverlay(overlay, false);
    }
  };

  const confirmLogOut = () =>
    showConfirmDialog(overlays, {
      title: texts[SETTINGS_TEXTS.logOutEntry],
      message: texts[SETTINGS_TEXTS.logOutQuestion],
      mainLabel: texts[SETTINGS_TEXTS.logOutYes],
      secondLabel: texts[SETTINGS_TEXTS.logOutCancel],
      // The flag is raised before the request so that the listener catches the first logout state.
      // The dialog closes without waiting for the logout, and the overlay covers the wait.
      onMain: (close) => {
        isLoggingOut.current = true;
        profile.add({ kind: 'ProfileLogoutRequested' });
        close();
      },
      onSecond: (close) => close(),
      testID: 'settingsMenu_logOutDialog',
    });

  // Returns a handler instead of navigating: open('ChangePinRoute') in the list below runs on each
  // draw, while the push inside it runs only on a tap.
  const open = (name: MenuRoute) => () => void router.push(route(name));

  // Rebuilt on each draw, so the texts follow the current language and the referral entry appears
  // or goes with its flag. The array order is the order handed to the menu.
  const entries: MenuEntry[] = [
    {
      iconAsset: 'assets/images/icons/ic_password_change.svg',
      title: texts[SETTINGS_TEXTS.changePasswordEntry],
      onTap: open('ChangePasswordRoute'),
      testID: 'settingsMenu_changePassword',
    },
    {
      iconAsset: 'assets/images/icons/ic_change_pin.svg',
      title: texts[SETTINGS_TEXTS.changePinEntry],
      onTap: open('ChangePinRoute'),
      testID: 'settingsMenu_changePin',
    },
    {
      iconAsset: 'assets/images/icons/ic_email.svg',
      title: texts[SETTINGS_TEXTS.emailSupportEntry],
      onTap: askSupport,
      testID: 'settingsMenu_emailSupport',
    },
    {
      iconAsset: 'assets/images/icons/ic_terms.svg',
      title: texts[SETTINGS_TEXTS.termsEntry],
      onTap: open('TermsAndConditionsRoute'),
      testID: 'settingsMenu_terms',
    },
    {
      iconAsset: 'assets/images/icons/ic_lock.svg',
      title: texts[SETTINGS_TEXTS.biometricsEntry],
      onTap: open('BiometricToggleRoute'),
      testID: 'settingsMenu_biometrics',
    },
    {
      iconAsset: 'assets/images/icons/ic_notification.svg',
      title: texts[SETTINGS_TEXTS.notificationsEntry],
      onTap: open('EnableNotificationRoute'),
      testID: 'settingsMenu_notifications',
    },
    ...(remitterSettings.referralCodeEnabled
      ? [
          {
            iconAsset: 'assets/images/icons/ic_copp.svg',
            title: texts[SETTINGS_TEXTS.referralCodeEntry],
            onTap: () => void shareReferralCode(),
            testID: 'settingsMenu_referralCode',
          },
        ]
      : []),
    {
      iconAsset: 'assets/images/icons/ic_logout.svg',
      title: texts[SETTINGS_TEXTS.logOutEntry],
      onTap: confirmLogOut,
      testID: 'settingsMenu_logOut',
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="SettingsMenuPage">
      <MenuList entries={entries} testID="settingsMenu_list" />
    </ScrollView>
  );
}

/**
 * Lets the content grow to the full height when the entries don't fill it, and still scroll when
 * they need more.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });
