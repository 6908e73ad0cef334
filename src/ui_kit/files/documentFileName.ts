import { DOCUMENT_MIME_TYPES, type DocumentMimeType } from './documentContent';

const MAX_NAME_LENGTH = 100;

const EXTENSIONS: Readonly<Record<DocumentMimeType, string>> = {
  [DOCUMENT_MIME_TYPES.pdf]: '.pdf',
  [DOCUMENT_MIME_TYPES.png]: '.png',
  [DOCUMENT_MIME_TYPES.jpeg]: '.jpg',
  [DOCUMENT_MIME_TYPES.wordDocument]: '.docx',
  [DOCUMENT_MIME_TYPES.other]: '.bin',
};

/**
 * The service's file name made one plain name of the documents folder: its last path segment,
 * every character outside [A-Za-z0-9 ._-] replaced, no leading dot, at most 100 characters with
 * the extension kept; "document" and the type's extension when nothing is left.
 */
export function documentFileName(fileName: string | null | undefined, type: DocumentMimeType): string {
  const base = (fileName ?? '').split(/[/\\]/).pop() ?? '';
  const name = base
    .replace(/[^A-Za-z0-9 ._-]/g, '_')
    .replace(/^[.\s]+/, '')
    .trimEnd();
  if (name === '' || /^[._\s-]*$/.test(name)) return `document${EXTENSIONS[type]}`;
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The address of the name inside the folder, or null when it would lie anywhere else. */
export function addressInsideFolder(folder: string, name: string): string | null {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return null;
  const root = folder.endsWith('/') ? folder : `${folder}/`;
  return `${root}${name}`;
}
