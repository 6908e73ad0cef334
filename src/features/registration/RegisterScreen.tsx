/*
 * Walks a new user through sign-up as a horizontal row of pages, with `page` naming the one shown.
 * A page calls `handOver` with its answer, which is merged into the registration controller's data
 * and, where later pages need it, into `settings`; then the row slides on. Confirming on the
 * review page asks that controller to register, and its success leads either to
 * `ConfirmRegistrationRoute` or straight to the confirmation controller, whose success replaces
 * the route stack. `usePageRow` has to be told of a move before the page changes, otherwise the
 * row jumps instead of sliding.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { LiveIdVerificationController, RemitterUiSettingsController } from 'src/features/profile';
import { STEP_EASE_IN, STEP_EASE_OUT, STEP_MOVE_MS } from 'src/ui_kit/animation/stepMove';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { BiometricsStep } from './BiometricsStep';
import { ConfirmRegistrationController } from './ConfirmRegistrationController';
import { CountrySelectionStep } from './CountrySelectionStep';
import { RegistrationController } from './RegistrationController';
import { RegistrationFormStep } from './RegistrationFormStep';
import { RegistrationFormValues } from './RegistrationFormValues';
import { RegistrationReviewStep } from './RegistrationReviewStep';
import { RemitterRegistrationSettings } from './RemitterRegistrationSettings';
import { SetPinStep } from './SetPinStep';
import { UsernameTypeStep } from './UsernameTypeStep';

// Sizes of this layout off the spacing scale.
const DOTS_PADDING_TOP = 18;

export type RegisterPage = 'country' | 'usernameKind' | 'form' | 'pin' | 'biometrics' | 'review';

/** The pages present now, in order: the user-name kind when the service takes mobile numbers, biometrics when enrolled. */
export function registerPages(mobileAllowed: boolean, biometricsOffered: boolean): RegisterPage[] {
  // Order here is the order on screen, and a page's position gives its slot and dot. With both
  // flags false 'pin' is at 2 of four pages; with both true it is at 3 of six. Positions can
  // therefore shift while the wizard is open, which is why the current page is held by name and
  // not by number.
  return [
    'country',
    ...(mobileAllowed ? (['usernameKind'] as const) : []),
    'form',
    'pin',
    ...(biometricsOffered ? (['biometrics'] as const) : []),
    'review',
  ];
}

/** The registration wizard: its pages, the data they hand over, the register and the confirmation. */
export function RegisterScreen(_props: ScreenProps<'RegisterRoute'>) {
  const deps = useDependencies('RegisterScreen');
  const { router } = deps;
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const registration = useScopedController(RegistrationController);
  const confirmation = useScopedController(ConfirmRegistrationController);
  const remitterSettings = useScopedController(RemitterUiSettingsController);
  const liveId = useScopedController(LiveIdVerificationController);
  const isRegistering = useControllerState(registration).kind === 'RegistrationSubmitting';
  const isConfirming = useControllerState(confirmation).kind === 'RegistrationConfirmationLoading';
  const [settings, setSettings] = useState(RemitterRegistrationSettings.empty);
  const [page, setPage] = useState<RegisterPage>('country');
  // Starts false, so the biometrics page is absent until the service has answered with at least
  // one kind.
  const [isBiometricsOffered, setBiometricsOffered] = useState(false);
  const [liveSessionId, setLiveSessionId] = useState('');
  // The registration controller's data is read after each update: merging emits nothing.
  const [, setDataVersion] = useState(0);

  // Both requests may answer after the screen is gone; the returned function clears `isShown`, and
  // from then on their answers are dropped.
  useOnFirstDraw(() => {
    let isShown = true;
    void deps.liveIdSessionService.currentOrNewSession().then(
      (tracker) => {
        if (isShown) setLiveSessionId(tracker.liveIDSession);
      },
      () => undefined,
    );
    void deps.biometricAuthService.getAvailableBiometrics().then((kinds) => {
      if (isShown) setBiometricsOffered(kinds.length > 0);
    });
    return () => {
      isShown = false;
    };
  });

  const pages = registerPages(remitterSettings.mobileNumberAsUsername, isBiometricsOffered);
  // `indexOf` gives -1 for a page that is no longer listed; the clamp makes that 0, so the row
  // offset never points to the left of the first slot.
  const index = Math.max(0, pages.indexOf(page));
  const row = usePageRow(index);

  // Merges into the controller, then bumps the counter to force a draw, since the review page
  // reads `registration.data` while drawing. Calling `registration.add` alone with an update would
  // leave old values on screen.
  const update = (data: Parameters<typeof RegistrationController.prototype.add>[0]) => {
    registration.add(data);
    setDataVersion((v) => v + 1);
  };
  // A hand-over counts only from the page shown: a second tap, or a late answer, moves nothing.
  const handOver = (from: RegisterPage, apply: () => void) => {
    // `page` is the value from the draw that created this callback. Two calls made before the next
    // draw both pass, but the target is worked out from `from`, so they set the same page and the
    // wizard does not skip one.
    if (from !== page) return;
    apply();
    Keyboard.dismiss();
    // The list is built again after `apply` because `mobileNumberAsUsername` is read from the
    // controller at this moment and may differ from the last draw. From 'country' the next page is
    // 'usernameKind' when it is true and 'form' when it is false.
    const next = registerPages(remitterSettings.mobileNumberAsUsername, isBiometricsOffered);
    const to = next[next.indexOf(from) + 1];
    if (to === undefined) return;
    // Must come with the page change: it records the direction that the row's effect reads once
    // the index differs, and keeps the page being left mounted.
    row.willMove('forward', from);
    setPage(to);
  };
  const back = () => {
    Keyboard.dismiss();
    if (index === 0) return;
    row.willMove('back', page);
    setPage(pages[index - 1]);
  };

  // Overriding `usernameType` after the spread keeps the country page's own value for it out of
  // the merge; that choice belongs to the user-name page.
  const mergeCountry = (chosen: RemitterRegistrationSettings) =>
    setSettings((held) => RemitterRegistrationSettings.copyWith(held, { ...chosen, usernameType: undefined }));

  useControllerListener(remitterSettings, (state) => {
    // A failure is the country page's: it clears the remembered country and shows the one bar.
    if (state.kind === 'RemitterUiSettingsLoaded' && state.liveIdVerificationEnabled) {
      liveId.add({
        kind: 'LiveIdProviderDetailsRequested',
        sessionId: liveSessionId,
        // The country asked for: the held settings take it only with the next draw.
        countryId: remitterSettings.settingsCountryId ?? '',
      });
    }
  });
  useControllerListener(liveId, (state) => {
    // Runs for each state, so whatever follows the loading state, success or error, passes false
    // for the overlay.
    showLoadingOverlayFor(overlay, state.kind === 'LiveIdProviderDetailsLoading');
    if (state.kind === 'LiveIdVerificationError') showBar(messages, state.message);
  });
  useControllerListener(registration, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'RegistrationSubmitting');
    if (state.kind === 'RegistrationFailed') showBar(messages, state.message);
    if (state.kind !== 'Registered') return;
    // The user name and PIN come from the data gathered by the pages; of the `Registered` state
    // only the two code flags are used here.
    const data = registration.data;
    // One flag is enough to go to the code route: SMS true and e-mail false still pushes it. Only
    // when both are false is the confirmation requested from here, with empty codes.
    if (state.askForEmailCode || state.askForSmsCode) {
      void router.push(
        route('ConfirmRegistrationRoute', {
          askForEmailCode: state.askForEmailCode,
          askForSmsCode: state.askForSmsCode,
          pin: data.pin ?? '',
          userName: data.userName ?? '',
        }),
      );
    } else {
      confirmation.add({
        kind: 'RegistrationConfirmRequested',
        userName: data.userName ?? '',
        pin: data.pin ?? '',
        emailCode: '',
        smsCode: '',
      });
    }
  });
  useControllerListener(confirmation, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'RegistrationConfirmationLoading');
    if (state.kind === 'RegistrationConfirmationFailed') showBar(messages, state.message);
    if (state.kind === 'RegistrationTwoFactorRequired') {
      router.replaceAll([
        route('TwoFactorAuthenticationRoute', { registration: true, type: state.type, canResend: state.canResend }),
      ]);
    }
    if (state.kind === 'RegistrationConfirmed') {
      // Both outcomes lead to the success route: the registration is already confirmed, so failing
      // to start a new session must not hold the user here. The navigation waits for the attempt
      // to settle.
      void deps.liveIdSessionService.startNewSession().then(
        () => router.replaceAll([route('RegisterSuccessRoute')]),
        () => router.replaceAll([route('RegisterSuccessRoute')]),
      );
    }
  });

  // The pages mounted only while shown (or sliding out); the country and form pages stay mounted.
  const remounted = (key: RegisterPage): ReactNode => {
    // The page being left is kept until its slide ends, then unmounted, so state held inside it is
    // lost and a return to it starts afresh.
    if (key !== page && key !== row.leaving) return null;
    return remountedContent(key);
  };
  const remountedContent = (key: RegisterPage): ReactNode => {
    if (key === 'usernameKind')
      return (
        <UsernameTypeStep
          onSelected={(kind) =>
            handOver('usernameKind', () => {
              // Stored twice on purpose: the form page and `toChanges` read it from `settings`,
              // while the registration request draws on the controller's data.
              setSettings((held) => ({ ...held, usernameType: kind }));
              update({ kind: 'RegistrationUpdate', data: { usernameType: kind } });
            })
          }
        />
      );
    if (key === 'pin')
      return (
        <SetPinStep
          onComplete={(pin) => handOver('pin', () => update({ kind: 'RegistrationUpdate', data: { pin } }))}
        />
      );
    if (key === 'biometrics')
      return (
        <BiometricsStep
          onChosen={(enableBiometrics) =>
            handOver('biometrics', () => update({ kind: 'RegistrationUpdate', data: { enableBiometrics } }))
          }
        />
      );
    // Reached for 'review' alone, as the keys above have returned and `contentOf` handles
    // 'country' and 'form' itself. `isBusy` spans both the register and the confirmation request.
    return (
      <RegistrationReviewStep
        data={registration.data}
        settings={settings}
        isBusy={isRegistering || isConfirming}
        onConfirm={() => registration.add({ kind: 'RegisterRequested' })}
      />
    );
  };
  const contentOf = (key: RegisterPage): ReactNode => {
    if (key === 'country')
      return (
        <CountrySelectionStep
          onSelected={(chosen) =>
            handOver('country', () => {
              mergeCountry(chosen);
              update({
                kind: 'RegistrationUpdate',
                data: { countryId: chosen.countryId, remitterIsoCode: chosen.remitterIsoCode },
              });
            })
          }
        />
      );
    if (key === 'form')
      return index >= pages.indexOf('form') ? (
        <RegistrationFormStep
          settings={settings}
          onSubmit={(values) =>
            handOver('form', () =>
              update({
                kind: 'RegistrationUpdate',
                data: RegistrationFormValues.toChanges(values, settings.usernameType),
              }),
            )
          }
        />
      ) : null;
    return remounted(key);
  };

  // On the first page back is not forbidden and can leave the screen; from index 1 on it is
  // refused and turned into one step back in the wizard.
  return (
    <AppPageScaffold
      forbidBack={index !== 0}
      onBackRefused={back}
      topBar={
        <AppTopBar title={<PageDots count={pages.length} current={index} />} backgroundColor={AppColors.surface} />
      }
      backgroundColor={AppColors.surface}
      testID="RegisterRoute"
    >
      <View style={styles.body} onLayout={row.onLayout}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: row.offset }] }]}>
          {pages.map((key, i) => {
            const content = contentOf(key);
            // An absent page gets no slot, yet `i` still counts it, so the other slots keep their
            // places.
            if (content === null) return null;
            // Other mounted pages are hidden by style and not removed, so they keep their state.
            const isOnRow = key === page || key === row.leaving;
            return (
              <View
                key={key}
                style={[styles.slot, { left: i * row.width, width: row.width }, isOnRow ? null : styles.hidden]}
                testID={`registerWizard_page_${key}`}
              >
                {content}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </AppPageScaffold>
  );
}

/**
 * The row of pages, one body width apart, moved in STEP_MOVE_MS: ease-in forward, ease-out back. A
 * page that appears or goes elsewhere in the row only re-places it; the page left stays drawn while it slides out.
 */
function usePageRow(index: number) {
  const screenSize = useWindowDimensions();
  // The window width serves as a first guess until `onLayout` reports the body's real width.
  const [width, setWidth] = useState(screenSize.width);
  // Created once and kept across draws. The offset is negative because the row moves left: at
  // index 2 and width 400 it is -800, which brings the slot at left 800 to the body's edge.
  const [offset] = useState(() => new Animated.Value(-index * width));
  const [leaving, setLeaving] = useState<RegisterPage | null>(null);
  // A ref, because setting it must not cause a draw and the effect consumes it.
  const move = useRef<'forward' | 'back' | null>(null);

  useEffect(() => {
    const direction = move.current;
    // Cleared at once so that one announcement gives one slide. If biometrics appears while
    // 'review' is shown, the index goes from 3 to 4 with no direction set, and the row is placed
    // there without moving.
    move.current = null;
    if (direction === null) {
      offset.setValue(-index * width);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: -index * width,
      duration: STEP_MOVE_MS,
      easing: direction === 'forward' ? STEP_EASE_IN : STEP_EASE_OUT,
      useNativeDriver: Platform.OS !== 'web',
    });
    // The end of the slide releases the page that was left; until then it has to stay drawn or the
    // row would slide away from an empty slot.
    slide.start(() => setLeaving(null));
    // Stops a running slide before a new index or width takes over the same offset.
    return () => slide.stop();
  }, [index, width, offset]);

  return {
    offset,
    width,
    leaving,
    /** Called before the page changes: the next index change slides. */
    willMove: (direction: 'forward' | 'back', from: RegisterPage) => {
      move.current = direction;
      setLeaving(from);
    },
    onLayout: (event: { nativeEvent: { layout: { width: number } } }) => {
      const measured = event.nativeEvent.layout.width;
      // Ignores a zero width, which would stack the slots on one another, and an unchanged one. A
      // new width reruns the effect, which re-places the row.
      if (measured > 0 && measured !== width) setWidth(measured);
    },
  };
}

/** One dot per page present, the current one in the primary colour. */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} testID="registerWizard_dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: i === current ? AppColors.primary : AppColors.border }]}
          testID={i === current ? 'registerWizard_dot_current' : 'registerWizard_dot'}
        />
      ))}
    </View>
  );
}

/**
 * `body` clips the neighbouring slots; `slot` gets its left and width inline, as they depend on
 * the measured width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: DOTS_PADDING_TOP },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: AppSpacing.xxs },
});
