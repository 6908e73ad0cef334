/*
 * Renders the video upload page inside a kit page and checks it from the user's side, with a fake
 * platform in place of the file picker and a scripted repository in place of the service. A shared
 * helper builds the page and hands back the recorded uploads, the results given to the router and
 * a function that walks through choosing a video. The tests build on it to cover a cancelled
 * choice, then a refusal followed by a retry that closes the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppDependencies } from 'src/core/app/AppDependencies';
import { createAppConfig, readBuildSettings } from 'src/core/AppConfig';
import type { KycVideoUpload, UploadKycVideoResponse } from 'src/core/net/records/KycVideo';
import { provide } from 'src/core/state/ControllerScope';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { settle as settle_ } from 'src/core/testing/settle';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { KycVideoController } from './KycVideoController';
import { KycVideoUploadScreen } from './KycVideoUploadScreen';

async function settle() {
  // Choosing and uploading pass through several awaits, so every press is followed by this wait
  // before anything is read from the page.
  await settle_({ rounds: 3, waitMs: 50 });
}

async function renderUpload(answers: UploadKycVideoResponse[]) {
  const platform = fakePlatform();
  const settings = readBuildSettings({});
  const deps = new AppDependencies(createAppConfig(settings), settings, platform);
  await storeSignedIn(deps.localStorageService);
  const uploads: KycVideoUpload[] = [];
  const repository = {
    uploadProfileKYCVideo: async (_c: unknown, upload: KycVideoUpload) => {
      uploads.push(upload);
      // Answers are used up in order, and an empty queue means success. A list with one refusal
      // therefore refuses the first upload and accepts the second.
      return answers.shift() ?? { status: 'SUCCESS' };
    },
    getProfileKYCVideo: jest.fn(),
  };
  const pops: unknown[] = [];
  // The real pop never runs. Its argument is kept instead, which is how a test sees that the page
  // closed and with what result.
  jest.spyOn(deps.router, 'pop').mockImplementation((result) => void pops.push(result));
  const entries = [
    provide(KycVideoController, () => new KycVideoController(repository, deps.localStorageService, platform.files)),
  ];
  render(
    <KitPage deps={deps} entries={entries}>
      <KycVideoUploadScreen args={{ key: 'k', maxSize: '1000' }} pushId="p1" routeName="KycVideoUploadRoute" />
    </KitPage>,
  );
  await settle();
  const pick = async (answer: 'clip' | null) => {
    fireEvent.press(screen.getByTestId('kycVideo_choose'));
    await settle();
    // The page asks for a video only after a source is pressed, so the answer below has to wait
    // for this press and its settle.
    fireEvent.press(screen.getByTestId('picture_source_gallery'));
    await settle();
    platform.files.answerVideo(answer === 'clip' ? platform.files.addFile('selfie.mp4', 10) : null);
    await settle();
  };
  return { deps, platform, uploads, pops, pick };
}

/**
 * A missing accessibility state counts as enabled, because undefined is not equal to true.
 */
const isDisabled = (key: string) => screen.getByTestId(key).props.accessibilityState?.disabled === true;

describe('the identity-video upload page', () => {
  test('no video chosen: the button stays disabled', async () => {
    const page = await renderUpload([]);
    await page.pick(null);
    expect(isDisabled('kycVideo_upload')).toBe(true);
    expect(page.platform.files.videoRequests).toEqual(['gallery']);
  });

  test('a refusal brings the choosing area back with the file name; a retry sends the same file; success closes with true (the bar is in the browser walk)', async () => {
    const page = await renderUpload([{ status: 'FAIL', result: { errors: { error: [{ message: ['Too dark'] }] } } }]);
    await page.pick('clip');
    // Square while the player knows no picture size.
    expect(screen.getByTestId('kycVideo_preview')).toHaveStyle({ aspectRatio: 1 });
    // The stand-in player never loads: the indicator stays in place of the play overlay.
    expect(screen.getByTestId('kycVideo_previewLoading')).toBeTruthy();
    expect(screen.queryByTestId('kycVideo_choose')).toBeNull();
    fireEvent.press(screen.getByTestId('kycVideo_upload'));
    await settle();
    expect(screen.getByText('Too dark\n')).toBeTruthy();
    expect(screen.getByTestId('kycVideo_fileName')).toHaveTextContent('selfie.mp4');
    expect(screen.queryByTestId('kycVideo_preview')).toBeNull();
    // The refusal hides the preview but keeps the picked file, so the button is usable again
    // without a new choice.
    expect(isDisabled('kycVideo_upload')).toBe(false);
    fireEvent.press(screen.getByTestId('kycVideo_upload'));
    await settle();
    expect(page.uploads.map((u) => u.filename)).toEqual(['selfie.mp4', 'selfie.mp4']);
    expect(page.pops).toEqual([true]);
  });
});
