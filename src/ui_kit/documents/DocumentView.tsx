import { HtmlContent } from '../html/HtmlContent';

/** One of the app's documents in the documents' text style; an empty document draws nothing. */
export function DocumentView({ html, testID }: { readonly html: string; readonly testID?: string }) {
  if (html.trim() === '') return null;
  return <HtmlContent html={html} variant="document" testID={testID} />;
}
