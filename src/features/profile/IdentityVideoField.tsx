/*
 * Shows the stored identity video within the profile form and opens the screen that uploads a new
 * one. If the settings display the field, the first draw asks KycVideoController for the video;
 * the listener copies the controller's states into local state and puts the loaded data into the
 * form's shared request. A successful upload sends the same event again, so first load and reload
 * take one path.
 */
import { useState } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import type { KycVideo } from 'src/core/net/records/KycVideo';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Gap } from 'src/ui_kit/layout/Gap';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { CardSkeleton } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { REMITTER_SECTION } from './editProfileCards';
import { KycVideoController } from './KycVideoController';
import { RemitterUiSettingsController } from './RemitterUiSettingsController';
import { StoredKycVideo } from './StoredKycVideo';
import { UpdateProfileRequest } from './UpdateProfileRequest';

const VIDEO_KEY = 'kyc_video';

/**
 * The identity video: its preview when the service holds one, and the upload button, whose
 * screen's success reloads it. Nothing when the settings do not display it.
 */
export function IdentityVideoField({ request }: { readonly request: UpdateProfileRequest }) {
  const { router } = useDependencies('the identity video field');
  const settings = useScopedController(RemitterUiSettingsController);
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const controller = useScopedController(KycVideoController);
  // Hiding is decided here but acted on only after the hooks below, since React needs the same
  // hooks in the same order on every render.
  const isDisplayed = settings.isFieldDisplayed(VIDEO_KEY, REMITTER_SECTION);
  const [video, setVideo] = useState<KycVideo | null>(null);
  const [isLoading, setLoading] = useState(false);

  useOnFirstDraw(() => {
    if (isDisplayed) controller.add({ kind: 'KycVideoRequested' });
  });
  useControllerListener(controller, (state) => {
    // Any state other than KycVideoLoading ends the skeleton, including a missing video or a
    // failure.
    setLoading(state.kind === 'KycVideoLoading');
    if (state.kind === 'KycVideoLoaded') {
      // The data is handed over as received, with any 'data:video/mp4;base64,' prefix still on it.
      UpdateProfileRequest.write(request, { kycVideo: state.video.data });
      // Only a loaded video replaces the kept one; if a reload fails or finds nothing, the earlier
      // preview comes back once loading ends.
      setVideo(state.video);
    } else if (state.kind === 'KycVideoFailed') showBar(messages, state.message);
  });

  if (!isDisplayed) return null;
  // The skeleton takes the place of the upload button too, so no upload can be opened from here
  // during a fetch.
  if (isLoading) {
    return (
      <LabelValueRow label={texts.kycVideoLabel} trailing={<CardSkeleton />} testID="editProfile_kycVideoLoading" />
    );
  }
  const upload = () => {
    // A missing limit travels as an empty text, which KycVideoController reads as no limit.
    const maxSize = settings.fieldSettings.fieldRules(VIDEO_KEY, REMITTER_SECTION).max_size ?? '';
    void router.push(route('KycVideoUploadRoute', { maxSize })).then((result) => {
      // Only an exact true means an upload took place. The user may be away for long, so the
      // controller is checked for having been closed before it gets another event.
      if (result === true && !controller.isClosed) controller.add({ kind: 'KycVideoRequested' });
    });
  };
  return (
    <SectionCard title={texts.kycVideoLabel} testID="editProfile_kycVideoCard">
      {video ? (
        <>
          <StoredKycVideo video={video} testID="editProfile_kycVideo" />
          <Gap size={AppSpacing.sm} />
        </>
      ) : null}
      <AppButton label={texts.uploadAVideo} onPress={upload} testID="editProfile_kycVideoUpload" />
    </SectionCard>
  );
}
