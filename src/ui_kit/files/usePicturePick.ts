import { useEffect, useRef } from 'react';

import type { PickedFile } from 'src/core/platform/FilePort';
import { devLog } from 'src/core/state/devLog';
import { wholeNumberOr } from 'src/core/storage/wholeNumberOr';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { showBar, useMessageBar } from '../feedback/MessageBarHost';
import { type FieldBinding, useFormField } from '../fields/useFormField';
import { useKitServices } from '../KitServices';
import { useOverlays } from '../overlay/OverlayHost';

import { formatByteSize } from './formatByteSize';
import { pickImageWithSourceDialog } from './ImageSourceDialog';

/** The size limit of a `max_size` rule; none when the rule is absent or not a whole number. */
export function pictureSizeLimit(maxSizeText: string): number | null {
  const limit = wholeNumberOr(maxSizeText, -1);
  return limit < 0 ? null : limit;
}

/** The stored picture's text without the blanks and line breaks it may carry. */
export const withoutBreaks = (text: string) => text.replace(/[ \r\n]/g, '');

/**
 * The picture fields' pick: the source dialog, the size check against the `max_size` rule (a
 * refused picture names the limit in the message bar), then the accepted picture as Base64. One
 * pick at a time; nothing is handed on once the field has gone.
 */
export function usePicturePick(
  maxSizeText: string,
  onAccepted: (file: PickedFile, base64: string) => void,
): () => Promise<void> {
  const texts = useAppLocalizations();
  const { files } = useKitServices('a picture field');
  const overlays = useOverlays();
  const messages = useMessageBar();
  const isBusy = useRef(false);
  const isMounted = useRef(true);
  const latest = useRef({ maxSizeText, onAccepted });
  useEffect(() => {
    latest.current = { maxSizeText, onAccepted };
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const file = await pickImageWithSourceDialog(overlays, files);
      if (!file || file.uri === '') return;
      const size = await files.sizeOf(file);
      const limit = pictureSizeLimit(latest.current.maxSizeText);
      devLog.write(`Picked image size: ${formatByteSize(size, 3)} ${latest.current.maxSizeText}`);
      if (limit !== null && size > limit) {
        showBar(messages, texts[TEXT_ROLES.fileTooLarge](formatByteSize(limit, 3)));
        return;
      }
      const base64 = await files.readBase64(file);
      if (isMounted.current) latest.current.onAccepted(file, base64);
    } catch (error) {
      devLog.write(`Picture pick failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      isBusy.current = false;
    }
  };
}

type PictureFieldOptions = {
  readonly name?: string;
  /** The stored picture as Base64; blanks and line breaks allowed. */
  readonly storedImage: string | null | undefined;
  readonly required: boolean;
  readonly maxSizeText: string;
  /** When the form is saved: the new picture, else the stored one without blanks; never with "". */
  readonly onSaved: (base64: string) => void;
  readonly onAccepted: (file: PickedFile) => void;
};

/** A picture field's part in its form: the stored picture cleaned, its check and save, and the pick. */
export function usePictureField(options: PictureFieldOptions): {
  readonly stored: string;
  readonly binding: FieldBinding<string>;
  readonly pick: () => Promise<void>;
} {
  const texts = useAppLocalizations();
  const { name, storedImage, required, maxSizeText, onSaved, onAccepted } = options;
  const stored = storedImage ? withoutBreaks(storedImage) : '';
  const binding = useFormField<string>({
    name,
    defaultValue: stored,
    validate: (value) => (required && (value ?? '') === '' ? texts[TEXT_ROLES.pictureRequired] : undefined),
    onSaved: (value) => {
      if ((value ?? '') !== '') onSaved(value);
    },
  });
  const pick = usePicturePick(maxSizeText, (file, base64) => {
    onAccepted(file);
    binding.onChange(base64);
  });
  return { stored, binding, pick };
}
