import type { FilePort, ShareFileOptions } from 'src/core/platform/FilePort';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { decodeHead, isDecodableBase64 } from 'src/ui_kit/files/documentContent';
import { addressInsideFolder } from 'src/ui_kit/files/documentFileName';

const PDF_TYPE = 'application/pdf';
const PDF_SIGNATURE = [...'%PDF-'].map((c) => c.charCodeAt(0));
const MAX_REFERENCE_LENGTH = 100;

export const RECEIPT_SHARE: ShareFileOptions = {
  mimeType: PDF_TYPE,
  text: 'Transaction Receipt',
  subject: 'Transaction Receipt PDF',
};

/** "RECEIPT_", the reference as one plain name (no folder steps, at most 100 characters), ".pdf". */
export function receiptFileName(reference: string): string {
  return `RECEIPT_${reference.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, MAX_REFERENCE_LENGTH)}.pdf`;
}

function padded(text: string): string {
  return text + '='.repeat((4 - (text.length % 4)) % 4);
}

/** White space out, the content of the first element holding Base64 when there is markup, other characters out. */
function firstPassText(data: string): string {
  let text = data.replace(/\s+/g, '');
  if (text.includes('<') && text.includes('>')) {
    const element = />([A-Za-z0-9+/=]+)</.exec(text);
    if (element) text = element[1];
  }
  return padded(text.replace(/[^A-Za-z0-9+/=]/g, ''));
}

/** Every character outside the alphabet out, markup included. */
function secondPassText(data: string): string {
  return padded(data.replace(/[^A-Za-z0-9+/=]/g, ''));
}

// A pass counts only when its text decodes and its bytes are a PDF: the second pass keeps the
// markup's letters, and those in front of a good file would still decode.
function pdfBase64(text: string): string {
  if (!isDecodableBase64(text)) throw new Error('The receipt is not Base64 text');
  const head = decodeHead(text, PDF_SIGNATURE.length);
  if (!PDF_SIGNATURE.every((byte, i) => head[i] === byte)) throw new Error('The receipt is not a PDF');
  return text;
}

/** Shares the receipt; one failed share is tried again, a second is thrown. */
export async function shareReceiptFile(files: FilePort, address: string): Promise<void> {
  try {
    await files.shareFile(address, RECEIPT_SHARE);
  } catch {
    await files.shareFile(address, RECEIPT_SHARE);
  }
}

/** Writes the receipt into the cache folder, replacing an earlier one, and opens it, else shares it. */
export async function saveAndOpenReceipt(files: FilePort, base64: string, reference: string): Promise<void> {
  const folder = files.cacheFolder();
  if (folder === null) throw new Error('No cache folder');
  const address = addressInsideFolder(folder, receiptFileName(reference));
  if (address === null) throw new Error('The receipt name leaves the cache folder');
  await files.writeBase64(address, base64);
  try {
    const opened = await files.openFileWithDefaultViewer(address, PDF_TYPE);
    if (opened.type === 'done') return;
  } catch (error) {
    devLog.write(`Error opening the receipt with the default viewer: ${describeError(error)}`);
  }
  await shareReceiptFile(files, address);
}

/**
 * Cleans the service's Base64, saves the PDF and opens or shares it; never throws. True when a
 * file was opened or shared: the caller tells the remitter when nothing was.
 */
export async function decodeReceiptData(files: FilePort, data: string, reference: string): Promise<boolean> {
  if (data === '') return false;
  try {
    const text = firstPassText(data);
    if (text === '') return false;
    await saveAndOpenReceipt(files, pdfBase64(text), reference);
    return true;
  } catch {
    try {
      const text = secondPassText(data);
      if (text === '') return false;
      await saveAndOpenReceipt(files, pdfBase64(text), reference);
      return true;
    } catch (error) {
      devLog.write(`Aggressive cleaning also failed: ${describeError(error)}`);
      return false;
    }
  }
}
