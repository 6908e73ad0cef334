import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, readText, type WireMap } from '../wire';

/** The stored identity video; `data` may open with a data-URI prefix, which the players drop. */
export type KycVideo = { readonly data?: string; readonly mimetype?: string };

export const KycVideo = {
  fromJson: (map: WireMap): KycVideo => ({ data: readText(map, 'data'), mimetype: readText(map, 'mimetype') }),
  toJson: (v: KycVideo): JsonMap => ({ data: v.data ?? null, mimetype: v.mimetype ?? null }),
};

/** What an upload sends after the session fields, in the wire's order: the whole video as Base64. */
export type KycVideoUpload = { readonly kyc_video: string; readonly filename: string };

export type GetKycVideoResult = { readonly kyc_video?: KycVideo; readonly errors?: ApiErrors };

export const GetKycVideoResult = {
  fromJson: (map: WireMap): GetKycVideoResult => ({
    kyc_video: readRecord(map, 'kyc_video', KycVideo.fromJson),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  toJson: (r: GetKycVideoResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    kyc_video: r.kyc_video ? KycVideo.toJson(r.kyc_video) : null,
  }),
};

/** The answer of `remitterUser/getProfileKYCVideo`. */
export type GetKycVideoResponse = ResponseEnvelope<GetKycVideoResult>;

export const GetKycVideoResponse = {
  fromJson: (map: WireMap): GetKycVideoResponse => ResponseEnvelope.read(map, GetKycVideoResult.fromJson),
  toJson: (r: GetKycVideoResponse): JsonMap => ResponseEnvelope.toJson(r, GetKycVideoResult.toJson),
};

/** `kyc_video` is what the service kept of the upload; the app does not use it. */
export type UploadKycVideoResult = { readonly kyc_video?: string; readonly errors?: ApiErrors };

export const UploadKycVideoResult = {
  fromJson: (map: WireMap): UploadKycVideoResult => ({
    kyc_video: readText(map, 'kyc_video'),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  toJson: (r: UploadKycVideoResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    kyc_video: r.kyc_video ?? null,
  }),
};

/** The answer of `remitterUser/uploadProfileKYCVideo`. */
export type UploadKycVideoResponse = ResponseEnvelope<UploadKycVideoResult>;

export const UploadKycVideoResponse = {
  fromJson: (map: WireMap): UploadKycVideoResponse => ResponseEnvelope.read(map, UploadKycVideoResult.fromJson),
  toJson: (r: UploadKycVideoResponse): JsonMap => ResponseEnvelope.toJson(r, UploadKycVideoResult.toJson),
};
