/*
 * Loads the remitter's profile, then the field settings for the remitter's country, and shows the
 * form once both are there. Two controllers drive it through events and states: listeners turn
 * their states into overlay, message bar and navigation, while the body depends on the kept
 * remitter and the settings state. The save button does not touch the form directly; it signals
 * through a shared SaveRequests object, and the form answers with a request that goes back to the
 * profile controller as an update event.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { Remitter } from 'src/core/net/records/Remitter';
import { route, type ScreenProps } from 'src/core/routes';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { devLog } from 'src/core/state/devLog';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { SaveRequests } from 'src/features/beneficiaries';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor, toggleLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { EditProfileForm } from './EditProfileForm';
import { ProfileController } from './ProfileController';
import { RemitterUiSettingsController } from './RemitterUiSettingsController';
import type { UpdateProfileRequest } from './UpdateProfileRequest';

/** The profile tab of the home page. */
const PROFILE_TAB = 3;

/**
 * Removes blanks, line feeds and carriage returns but leaves tabs alone: 'AA A\r\nB' becomes
 * 'AAAB'. An undefined picture stays undefined.
 */
const withoutBlanks = (text: string | undefined) => text?.replace(/[ \n\r]/g, '');

/**
 * The remitter's profile form: the profile, then the settings of a fully registered remitter of
 * the remitter's own country, then the form; a saved profile leads to the home page's profile tab.
 */
export function EditProfileScreen({ args }: ScreenProps<'EditProfileRoute'>) {
  const deps = useDependencies('EditProfileScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const profile = useScopedController(ProfileController);
  const uiSettings = useScopedController(RemitterUiSettingsController);
  // Created once per mount, so the button in the top bar and the form in the body keep talking
  // through the same object.
  const [saveRequests] = useState(() => new SaveRequests());
  // Set only by ProfileLoaded and not cleared by later states. That keeps the form, and what was
  // typed in it, mounted while a save runs or after it has failed.
  const [remitter, setRemitter] = useState<Remitter | null>(null);

  useOnFirstDraw(() => profile.add({ kind: 'ProfileRequested' }));

  useControllerListener(profile, (state) => {
    // Runs for each state before the switch: ProfileLoading turns the overlay on, and whichever
    // state ends the load or save turns it off.
    toggleLoadingOverlay(overlay, state.kind === 'ProfileLoading');
    switch (state.kind) {
      case 'ProfileLoaded': {
        setRemitter(state.remitter);
        // An undefined or empty id counts as no country. The settings then never load, so the body
        // stays empty although the remitter is set.
        const countryId = state.remitter.country_id;
        // Without a country there are no settings to ask for: the bar's default text, once.
        if (countryId) {
          uiSettings.add({
            kind: 'RemitterUiSettingsForCountryRequested',
            sourceCountryId: countryId,
            registrationType: 'registered',
          });
        } else showBar(messages, DEFAULT_FAILURE);
        break;
      }
      case 'ProfileUpdated':
        // A used check's session makes way for a new one.
        deps.liveIdSessionService
          .startNewSession()
          .catch((error: unknown) => devLog.write(`EditProfileScreen: no new live-check session (${String(error)})`));
        // The session start above is not awaited, so the success bar and the move to the home page
        // go ahead even if it fails; a failure is only logged.
        showBar(messages, texts.yourProfileHasBeenUpdated, { kind: 'success' });
        void deps.router.replace(route('HomeRoute', { currentPage: PROFILE_TAB }));
        break;
      case 'ProfileFailed':
        showBar(messages, state.message);
        break;
      default:
        break;
    }
  });

  useControllerListener(uiSettings, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'RemitterUiSettingsLoading');
    // After this failure the settings state is not RemitterUiSettingsLoaded, so the form is not
    // drawn and the bar is what explains the empty body.
    if (state.kind === 'RemitterUiSettingsFailed') showBar(messages, state.message);
  });
  const settings = useControllerState(uiSettings);
  const profileState = useControllerState(profile);

  const save = () => {
    // One save at a time; a tap while the profile loads or saves is dropped.
    if (profile.state.kind === 'ProfileLoading') return;
    // Only a signal: the mounted form validates and then calls submit. With no form on screen
    // nothing is sent.
    saveRequests.request();
  };
  const submit = (request: UpdateProfileRequest) => profile.add({ kind: 'ProfileUpdateRequested', request });

  return (
    <AppPageScaffold
      testID="EditProfileRoute"
      topBar={
        <AppTopBar
          elevation={5}
          title={<AppTopBarTitle text={texts.editProfile} />}
          trailing={
            <View style={styles.save}>
              <AppButton
                variant="dialog"
                label={texts.saveLabel}
                disabled={profileState.kind === 'ProfileLoading'}
                onPress={save}
                testID="editProfile_save"
              />
            </View>
          }
        />
      }
    >
      {remitter && settings.kind === 'RemitterUiSettingsLoaded' ? (
        <EditProfileForm
          remitter={remitter}
          settings={settings}
          avatarText={withoutBlanks(remitter.avatar_content)}
          onSubmit={submit}
          saveRequests={saveRequests}
          liveIdVerificationData={args.liveIdVerificationData}
        />
      ) : null}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({ save: { padding: AppSpacing.md } });
