import { HTML_DOCUMENTS } from '../assets/htmlDocuments';

export const TERMS_AND_CONDITIONS_DOCUMENT = 'assets/raw/terms_and_conditions.html';
export const PRIVACY_POLICY_DOCUMENT = 'assets/raw/privacy_policy.html';

/** Reads one of the app's HTML documents as text; fails when the asset cannot be read. */
export type DocumentReader = (assetPath: string) => Promise<string>;

/** The documents that ship with the build. */
export const bundledDocumentReader: DocumentReader = async (assetPath) => {
  const text = HTML_DOCUMENTS[assetPath];
  if (text === undefined) throw new Error(`No document at ${assetPath}`);
  return text;
};

/** Every open reads again: nothing of a document is kept between two openings. */
export function loadDocument(reader: DocumentReader, assetPath: string): Promise<string> {
  return reader(assetPath);
}
