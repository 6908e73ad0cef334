/*
 * Fetches the remitter's stored identity video and uploads a new one, reporting both as states.
 * Each job emits KycVideoLoading first and then one final state; errors thrown on the way are
 * caught, reported and turned into KycVideoFailed. Uploads run one at a time and check the file's
 * size before its content is read. A successful upload does not carry the video, so showing it
 * takes a separate KycVideoRequested.
 */
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { KycVideo } from 'src/core/net/records/KycVideo';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { FilePort, PickedFile } from 'src/core/platform/filePortTypes';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type KycVideoEvent =
  | { readonly kind: 'KycVideoRequested' }
  /** `maxSize` is the settings' limit in bytes, as text. */
  | { readonly kind: 'KycVideoUploadRequested'; readonly file: PickedFile | null; readonly maxSize?: string };

/**
 * Both jobs share these states, so KycVideoLoading and KycVideoFailed do not tell a listener which
 * of them was running.
 */
export type KycVideoState =
  | { readonly kind: 'KycVideoInitial' }
  | { readonly kind: 'KycVideoLoading' }
  | { readonly kind: 'KycVideoMissing' }
  | { readonly kind: 'KycVideoLoaded'; readonly video: KycVideo }
  | { readonly kind: 'KycVideoUploaded' }
  | { readonly kind: 'KycVideoFailed'; readonly message: BarMessage };

/** A whole decimal number of bytes; anything else sets no limit. */
function byteLimit(maxSize: string | undefined): number | null {
  // ' 1000 ' gives 1000, while '', '10.5', '-1' and '1e3' fail the digits-only test and give null.
  const text = maxSize?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The last segment of the address; a browser's blob address has none worth sending, so the picked name. */
function fileNameOf(file: PickedFile): string {
  if (file.uri.startsWith('blob:')) return file.name;
  // An address ending in '/DCIM/clip.mp4' gives 'clip.mp4'; one without any slash is used whole.
  const slash = file.uri.lastIndexOf('/');
  return slash < 0 ? file.uri : file.uri.slice(slash + 1);
}

/** The identity video: its upload within the settings' limit and the stored one for display. */
export class KycVideoController extends Controller<KycVideoEvent, KycVideoState> {
  constructor(
    private readonly repository: Pick<RemitterUserRepository, 'uploadProfileKYCVideo' | 'getProfileKYCVideo'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly files: Pick<FilePort, 'sizeOf' | 'readBase64'>,
  ) {
    super({ kind: 'KycVideoInitial' });
    // A second upload event is dropped while one is running. Fetches are registered without that
    // guard.
    this.onExclusive('KycVideoUploadRequested', ({ file, maxSize }) => this.upload(file, maxSize));
    this.on('KycVideoRequested', () => this.fetch());
  }

  private async upload(file: PickedFile | null, maxSize: string | undefined): Promise<void> {
    this.emit({ kind: 'KycVideoLoading' });
    try {
      // The size comes first: a refused video is never read into memory.
      const size = file ? await this.files.sizeOf(file) : 0;
      // The limit is inclusive: at 1000, a file of 1000 bytes goes on and one of 1001 is refused.
      // Without a readable limit the upload proceeds and the service decides.
      const limit = byteLimit(maxSize);
      if (limit !== null && size > limit) {
        this.emit({ kind: 'KycVideoFailed', message: `File size should not be more than ${limit} bytes` });
        return;
      }
      // A null file got past the limit with size 0 and stops here; the throw sends it through the
      // same reporting and failure state as any other error.
      if (!file) throw new Error('No video was picked');
      const credentials = await this.storage.getSessionCredentials();
      // The whole video is held in memory as one base64 text, about a third larger than the file,
      // which is why the size check has to come before it.
      const kycVideo = await this.files.readBase64(file);
      const answer = await this.repository.uploadProfileKYCVideo(credentials, {
        kyc_video: kycVideo,
        filename: fileNameOf(file),
      });
      if (ResponseEnvelope.isSuccess(answer)) {
        this.emit({ kind: 'KycVideoUploaded' });
        return;
      }
      // Field errors are joined into the text shown. A refusal with only a general message gets
      // the default text instead.
      const errors = answer.result?.errors;
      this.emit({
        kind: 'KycVideoFailed',
        message: errors ? serviceFailure(ApiErrors.joinedMessages(errors)) : DEFAULT_FAILURE,
      });
    } catch (error) {
      this.reportError(error);
      this.emit({ kind: 'KycVideoFailed', message: failureMessage(error, 'KycVideo') });
    }
  }

  private async fetch(): Promise<void> {
    this.emit({ kind: 'KycVideoLoading' });
    try {
      const answer = await this.repository.getProfileKYCVideo(await this.storage.getSessionCredentials());
      const video = answer.result?.kyc_video;
      // Success alone is not enough: a video record without data is treated like no video, so
      // listeners of KycVideoLoaded can rely on data being defined.
      if (ResponseEnvelope.isSuccess(answer) && video?.data !== undefined) {
        this.emit({ kind: 'KycVideoLoaded', video });
        return;
      }
      // A refusal without field errors counts as no video at all.
      const errors = answer.result?.errors;
      this.emit(
        errors
          ? { kind: 'KycVideoFailed', message: serviceFailure(ApiErrors.joinedMessages(errors)) }
          : { kind: 'KycVideoMissing' },
      );
    } catch (error) {
      this.reportError(error);
      // Any thrown error gives the default text here, whereas an upload derives its text from the
      // error through failureMessage.
      this.emit({ kind: 'KycVideoFailed', message: DEFAULT_FAILURE });
    }
  }
}
