import { devLog } from 'src/core/state/devLog';

import { showContentDialog } from '../overlay/contentDialogs';
import type { OverlayController } from '../overlay/OverlayController';

import { DocumentView } from './DocumentView';
import { type DocumentReader, loadDocument } from './loadDocument';

/**
 * The terms or the privacy policy in a dialog, opened once the text is read; a document that
 * cannot be read opens nothing. Answers whether the dialog opened.
 */
export async function showDocumentDialog(
  overlays: OverlayController,
  reader: DocumentReader,
  title: string,
  assetPath: string,
): Promise<boolean> {
  let html: string;
  try {
    html = await loadDocument(reader, assetPath);
  } catch (error) {
    devLog.write(`Document not read: ${assetPath}: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  showContentDialog(
    overlays,
    title,
    () => <DocumentView html={html} testID="documentDialog_content" />,
    'documentDialog',
  );
  return true;
}
