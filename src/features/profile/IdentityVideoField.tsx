import { VideoView } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { KycVideo } from 'src/core/net/records/KycVideo';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Gap } from 'src/ui_kit/layout/Gap';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { CardSkeleton } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { VideoPreview } from 'src/ui_kit/video/VideoPreview';

import { REMITTER_SECTION } from './editProfileCards';
import { KycVideoController } from './KycVideoController';
import { UpdateProfileRequest } from './UpdateProfileRequest';
import { useKycVideoPlayer } from './useKycVideoPlayer';

const VIDEO_KEY = 'kyc_video';

/** The stored video's preview, looping; the placeholder until its player is ready. */
function VideoPlayerArea({ video }: { readonly video: KycVideo }) {
  const player = useKycVideoPlayer(video);
  if (player.kind === 'preparing') return <CardSkeleton />;
  if (player.kind === 'none') return null;
  return (
    <View style={styles.video} testID="editProfile_kycVideoPreview">
      <VideoView player={player.prepared.player} style={StyleSheet.absoluteFill} nativeControls={false} />
      <VideoPreview player={player.prepared.player} testID="editProfile_kycVideoPlay" />
    </View>
  );
}

/**
 * The identity video: its preview when the service holds one, and the upload button, whose
 * screen's success reloads it. Nothing when the settings do not display it.
 */
export function IdentityVideoField({ request }: { readonly request: UpdateProfileRequest }) {
  const { appSettingsStore: store, router } = useDependencies('the identity video field');
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const controller = useScopedController(KycVideoController);
  const isDisplayed = store.isFieldDisplayed(VIDEO_KEY, REMITTER_SECTION);
  const [video, setVideo] = useState<KycVideo | null>(null);
  const [isLoading, setLoading] = useState(false);

  useOnFirstDraw(() => {
    if (isDisplayed) controller.add({ kind: 'KycVideoRequested' });
  });
  useControllerListener(controller, (state) => {
    setLoading(state.kind === 'KycVideoLoading');
    if (state.kind === 'KycVideoLoaded') {
      UpdateProfileRequest.write(request, { kycVideo: state.video.data });
      setVideo(state.video);
    } else if (state.kind === 'KycVideoFailed') showMessageAfterFrame(messages, state.message);
  });

  if (!isDisplayed) return null;
  if (isLoading) {
    return (
      <LabelValueRow label={texts.kycVideoLabel} trailing={<CardSkeleton />} testID="editProfile_kycVideoLoading" />
    );
  }
  const upload = () => {
    const maxSize = store.fieldRules(VIDEO_KEY, REMITTER_SECTION).max_size ?? '';
    void router.push(route('KycVideoUploadRoute', { maxSize })).then((result) => {
      if (result === true && !controller.isClosed) controller.add({ kind: 'KycVideoRequested' });
    });
  };
  return (
    <SectionCard title={texts.kycVideoLabel} testID="editProfile_kycVideoCard">
      {video ? (
        <>
          <VideoPlayerArea video={video} />
          <Gap size={AppSpacing.sm} />
        </>
      ) : null}
      <AppButton label={texts.uploadAVideo} onPress={upload} testID="editProfile_kycVideoUpload" />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  video: { width: 320, maxWidth: '100%', aspectRatio: 1.77, alignSelf: 'center', overflow: 'hidden' },
});
