import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FilePort } from 'src/core/platform/FilePort';
import { devLog } from 'src/core/state/devLog';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';

import { AppButton } from '../buttons/AppButton';
import { showBar, useMessageBar } from '../feedback/MessageBarHost';
import { KIT_FIXED_TEXTS } from '../fields/kitFixedTexts';
import { useKitServices } from '../KitServices';
import { PreviewOnTap } from '../preview/PreviewOnTap';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import {
  detectDocumentMimeType,
  DOCUMENT_MIME_TYPES,
  isDecodableBase64,
  isPictureType,
  stripBase64DataPrefix,
} from './documentContent';
import { addressInsideFolder, documentFileName } from './documentFileName';

type Props = {
  /** The document as Base64 text, perhaps behind a data-URL prefix. */
  readonly content: string;
  /** The service's name for it; only a plain name inside the documents folder is ever written. */
  readonly fileName?: string | null;
  readonly testID?: string;
};

/**
 * Writes the document into the documents folder under a safe form of its name and hands it to the
 * device's viewer without waiting for it. Fails when the content does not decode, there is no
 * folder, or the write is refused.
 */
export async function saveDocument(files: FilePort, content: string, fileName: string | null | undefined) {
  const clean = stripBase64DataPrefix(content);
  if (clean === '' || !isDecodableBase64(clean)) throw new Error('The document is not Base64 text');
  const folder = files.documentsFolder();
  if (folder === null) throw new Error('No documents folder');
  const address = addressInsideFolder(folder, documentFileName(fileName, detectDocumentMimeType(clean)));
  if (address === null) throw new Error('The document name leaves the documents folder');
  await files.writeBase64(address, clean);
  // Nobody waits for the viewer: a document no application opens gives no message.
  files.openFileWithDefaultViewer(address).catch(() => undefined);
  return address;
}

/** A document the service attached: a picture shows inline, anything else gets a download button. */
export function DocumentDownloadField({ content, fileName, testID = 'document_download' }: Props) {
  const texts = useAppLocalizations();
  const { files } = useKitServices('the document field');
  const messages = useMessageBar();
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const type = useMemo(() => detectDocumentMimeType(content), [content]);

  if (isPictureType(type)) {
    return (
      <View style={styles.picture}>
        <PreviewOnTap
          backdropColor={AppColors.previewBackdrop}
          accessibilityLabel={fileName || texts.documents}
          testID={testID}
        >
          <Image
            source={{ uri: `data:${type};base64,${stripBase64DataPrefix(content)}` }}
            style={styles.image}
            resizeMode="contain"
          />
        </PreviewOnTap>
      </View>
    );
  }

  const download = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await saveDocument(files, content, fileName);
    } catch (error) {
      devLog.write(`Error downloading/opening PDF: ${error instanceof Error ? error.message : String(error)}`);
      showBar(messages, KIT_FIXED_TEXTS.failedToDownloadFile, { placement: 'fixed', seconds: 4 });
    } finally {
      busy.current = false;
      setBusy(false);
    }
  };

  return (
    <AppButton
      variant="text"
      icon="download"
      label={type === DOCUMENT_MIME_TYPES.pdf ? KIT_FIXED_TEXTS.download : KIT_FIXED_TEXTS.downloadFile}
      busy={isBusy}
      onPress={() => void download()}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: AppSpacing.xl, marginBottom: AppSpacing.lg },
  image: { height: 125, width: '100%', borderRadius: 10 },
});
