/*
 * Offers the documents attached to a transfer for download. The usable ones are picked first,
 * stacked in one indented column, and that column goes to the section as its only row. With
 * nothing to offer the row list is empty, yet the section itself is still rendered.
 */
import { StyleSheet, View } from 'react-native';

import type { TransactionDocument } from 'src/core/net/records/TransactionDocument';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { DocumentDownloadField } from 'src/ui_kit/files/DocumentDownloadField';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';

// Sizes of this layout off the spacing scale.
const COLUMN_MARGIN_LEFT = 60;

/** The files attached to the transfer; one without content or name is left out. */
export function DocumentListSection({
  documents,
  testID = 'documentListSection',
}: {
  readonly documents: readonly TransactionDocument[];
  readonly testID?: string;
}) {
  const t = useAppLocalizations();
  // Only undefined drops a document; an empty text passes. Positions are counted after this step:
  // if the second and third of four are dropped, the fourth gets the test id ending in
  // `_document_1`.
  const offered = documents.filter((d) => d.content !== undefined && d.filename !== undefined);
  const rows =
    offered.length === 0
      ? []
      : [
          <View key="documents" style={styles.column}>
            {offered.map((document, i) => (
              <DocumentDownloadField
                key={`${i}:${document.filename}`}
                content={document.content ?? ''}
                fileName={document.filename}
                testID={`${testID}_document_${i}`}
              />
            ))}
          </View>,
        ];
  return (
    <DetailsSection
      picture="assets/images/icons/ic_id_scan.svg"
      iconSize={20}
      title={t.attachedDocuments}
      rows={rows}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  column: { marginLeft: COLUMN_MARGIN_LEFT },
});
