/*
 * Lets the user choose a video, preview it and send it through a scoped controller. The screen
 * keeps the chosen file in its own state, while the progress and outcome of the upload come back
 * as controller states. A listener turns those states into the loading overlay, message bars and
 * the closing of the page. After a failure the choosing area returns with the file still held, so
 * the same video can be sent again or replaced.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { PickedFile } from 'src/core/platform/filePortTypes';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { pickImageWithSourceDialog } from 'src/ui_kit/files/ImageSourceDialog';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';
import { useVideoAspectRatio } from 'src/ui_kit/video/useVideoAspectRatio';
import { useVideoReady } from 'src/ui_kit/video/useVideoReady';
import { VideoPreview } from 'src/ui_kit/video/VideoPreview';
import { VideoSeekBar } from 'src/ui_kit/video/VideoSeekBar';

import { KycVideoController } from './KycVideoController';

// Sizes of this layout off the spacing scale.
const KYC_VIDEO_UPLOAD_SCREEN_GAP = 22;

const fileNameOf = (file: PickedFile) => file.name || (file.uri.split('/').pop() ?? '');

/** A looping preview of the picked file, released when the file changes or the preview goes. */
function PickedVideoPreview({ file }: { readonly file: PickedFile }) {
  const player = useVideoPlayer({ uri: file.uri }, (made) => {
    made.loop = true;
  });
  // The play overlay and the seek bar are mounted only once this is true. Until then the indicator
  // covers the same box, so there are no controls for a player that is still loading.
  const ready = useVideoReady(player);
  const host = useRef<View>(null);
  // Square until the player knows the picture's size.
  const aspectRatio = useVideoAspectRatio(player, 1, host);
  return (
    <View ref={host} style={[styles.preview, { aspectRatio }]} testID="kycVideo_preview">
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} />
      {ready ? (
        <>
          <VideoPreview player={player} testID="kycVideo_play" />
          <VideoSeekBar player={player} testID="kycVideo_seek" />
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="kycVideo_previewLoading">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * The identity video's upload: the remitter picks or records a video, watches it and sends it;
 * the page closes with true once the service took it.
 */
export function KycVideoUploadScreen({ args }: ScreenProps<'KycVideoUploadRoute'>) {
  const deps = useDependencies('KycVideoUploadScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  // The choosing area takes its height from the window width, so it follows a rotation: a width of
  // 400 gives a height of 160.
  const { width } = useWindowDimensions();
  const controller = useScopedController(KycVideoController);
  // The file and the view are tracked apart. This value decides what is sent and whether the
  // button can be pressed, while isChosen only decides between the preview and the choosing area.
  // After a refusal the file is set and isChosen is false.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [isChosen, setChosen] = useState(false);
  const state = useControllerState(controller);

  useControllerListener(controller, (next) => {
    // Runs for every state, before the branches: loading asks for the overlay and any other state
    // ends it. Keeping it first means the overlay is dealt with before the page is popped.
    showLoadingOverlayFor(overlay, next.kind === 'KycVideoLoading');
    if (next.kind === 'KycVideoUploaded') {
      showBar(messages, texts.kycVideoUploaded, { kind: 'success' });
      deps.router.pop(true);
    } else if (next.kind === 'KycVideoFailed') {
      // Only the view is reset. Clearing the picked file here as well would disable the button and
      // lose the file name, and the user could not retry without choosing again.
      setChosen(false);
      showBar(messages, next.message);
    }
  });

  const choose = async () => {
    const files = deps.platform.files;
    // The dialog is shared with image picking. The pick callback makes it ask for a video from
    // whichever source the user selects.
    const file = await pickImageWithSourceDialog(deps.overlays, files, {
      pick: (source) => files.pickVideo(source),
      title: texts.selectVideo,
    });
    // A cancelled dialog changes nothing, so a file kept from an earlier refusal stays ready to
    // send.
    if (!file) return;
    setPicked(file);
    setChosen(true);
  };
  const upload = () => {
    // The button is already disabled without a file; this check also narrows the type, so the
    // event always carries a real file.
    if (!picked) return;
    controller.add({ kind: 'KycVideoUploadRequested', file: picked, maxSize: args.maxSize });
  };

  // The preview and the choosing area never show together, as isChosen selects one of them. The
  // button below depends on the picked file instead, which keeps it enabled while the choosing
  // area is back after a failure.
  return (
    <AppPageScaffold
      testID="KycVideoUploadRoute"
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={texts.kycVideoLabel} />} />}
    >
      <ScrollView contentContainerStyle={styles.column}>
        {picked && isChosen ? <PickedVideoPreview file={picked} /> : null}
        <Gap size={KYC_VIDEO_UPLOAD_SCREEN_GAP} />
        {isChosen ? null : (
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel={texts.selectVideo}
            onPress={() => void choose()}
            style={[styles.area, { height: width / 2.5 }]}
            testID="kycVideo_choose"
          >
            <Icon name="play" size={50} color={AppColors.onBrand} />
            {picked ? (
              <View style={styles.fileName}>
                <AppText size={12} weight={600} color={AppColors.onBrand} align="center" testID="kycVideo_fileName">
                  {fileNameOf(picked)}
                </AppText>
              </View>
            ) : null}
          </PressableArea>
        )}
        <Gap size={AppSpacing.section} />
        {/* Held while the upload runs: one video, one request. */}
        <AppButton
          label={texts.uploadAVideo}
          onPress={upload}
          disabled={picked === null || state.kind === 'KycVideoLoading'}
          testID="kycVideo_upload"
        />
      </ScrollView>
    </AppPageScaffold>
  );
}

/**
 * The file name is positioned absolutely along the bottom edge, so it does not push the centred
 * play icon out of place.
 */
const styles = StyleSheet.create({
  column: { margin: AppSpacing.xl },
  preview: { width: '100%', backgroundColor: AppColors.videoBackdrop, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  area: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: AppColors.mediaPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileName: { position: 'absolute', bottom: 8, left: 8, right: 8 },
});
