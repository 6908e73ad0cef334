import type { KycVideo } from 'src/core/net/records/KycVideo';

const DATA_PREFIXES = ['data:;base64,', 'data:video/mp4;base64,', 'data:video/flv;base64,', 'data:video/wma;base64,'];

/** The stored video's bare Base64: the service's data-URI prefixes and every blank or line break dropped. */
export function kycVideoBase64(video: KycVideo): string {
  let text = video.data ?? '';
  for (const prefix of DATA_PREFIXES) text = text.split(prefix).join('');
  return text.replace(/\s+/g, '');
}
