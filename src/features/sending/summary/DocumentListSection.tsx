/*
 * Lists the names of a transfer's attached files in a titled section. Documents are filtered first
 * and the remaining names are gathered into a single row, so the section gets either one row or
 * none.
 */
import { StyleSheet, View } from 'react-native';

import type { TransactionDocument } from 'src/core/net/records/TransactionDocument';
import { useAppLocalizations } from 'src/l10n/AppLocalizationsProvider';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { AppText } from 'src/ui_kit/text/AppText';

/** The files attached to the transfer; one without content or name is left out. */
export function DocumentListSection({
  documents,
  testID = 'documentListSection',
}: {
  readonly documents: readonly TransactionDocument[];
  readonly testID?: string;
}) {
  const t = useAppLocalizations();
  // Only undefined is filtered out; an empty string as content or name passes.
  const offered = documents.filter((d) => d.content !== undefined && d.filename !== undefined);
  // With nothing to list, rows is empty instead of holding an empty View. The index is part of
  // each key, so two files of the same name do not clash.
  const rows =
    offered.length === 0
      ? []
      : [
          <View key="documents" style={styles.column}>
            {offered.map((document, i) => (
              <AppText key={`${i}:${document.filename}`} variant="bodyMedium" testID={`${testID}_document`}>
                {document.filename}
              </AppText>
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
  column: { marginLeft: 60 },
});
