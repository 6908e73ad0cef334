import type { SimTransaction } from './demoTransactions';
import { xmlText } from './xml';

// The service sends a receipt's Base64 as MIME does: lines of 76 characters.
const LINE_LENGTH = 76;

// PDF strings take printable ASCII; names lose their accents.
function pdfText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return text
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF that names the transfer. */
export function receiptPdf(transaction: SimTransaction): Buffer {
  const lines = [
    'Calvora transaction receipt',
    `Reference: ${pdfText(transaction.trans_ref)}`,
    `Date: ${pdfText(transaction.creation_date)}`,
    `Beneficiary: ${pdfText(transaction.benef_name)}`,
    `Sent: ${pdfText(transaction.send_amount)} ${pdfText(transaction.send_currency)}`,
    `Received: ${pdfText(transaction.receive_amount)} ${pdfText(transaction.receive_currency)}`,
    `Status: ${pdfText(transaction.status)}`,
  ];
  const content = `BT /F1 14 Tf 72 770 Td 20 TL ${lines.map((l) => `(${l}) Tj T*`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

// One demo transfer's receipt comes wrapped in an element, as some of the service's do.
const WRAPPED_RECEIPTS = new Set(['CLV-240604-0031']);

/** The receipt's `data` as the service sends it. */
export function receiptData(transaction: SimTransaction): string {
  const base64 = receiptPdf(transaction).toString('base64');
  const lines = base64.match(new RegExp(`.{1,${LINE_LENGTH}}`, 'g')) ?? [];
  const text = lines.join('\n');
  return WRAPPED_RECEIPTS.has(xmlText(transaction.trans_ref)) ? `<pdf>\n${text}\n</pdf>` : text;
}
