/*
 * Puts the kit's date, scan, file and document fields in one configured form and prints what each
 * input field hands back, so a test can read the results as text. The held date is read live from
 * the form, and the file field reports through its change callback straight into state. The date
 * and scan values arrive through save callbacks instead, which write into one shared record. The
 * save button runs the form's validation first, then the registered save callbacks; the page's own
 * submit handler adds nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { DateField } from 'src/ui_kit/dates/DateField';
import { dateYearsAhead100, dateYearsBack20 } from 'src/ui_kit/dates/dateLimits';
import { DocumentDownloadField } from 'src/ui_kit/files/DocumentDownloadField';
import { FileSelectField } from 'src/ui_kit/files/FileSelectField';
import { ScanField } from 'src/ui_kit/files/ScanField';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

// "%PDF-1.4" and a little more: enough for the download to be a PDF.
const SAMPLE_PDF = 'data:application/pdf;base64,JVBERi0xLjQKJcOkw7zDtsOfCjEgMCBvYmoKPDw+PgplbmRvYmoKJSVFT0YK';

/** The kit's date, file, scan and document fields in one form, for the browser tests. */
export function KitFieldsTestPage() {
  const texts = useAppLocalizations();
  const form = useConfiguredForm();
  // Keyed by the names given to `record`, 'date' and 'scan'; a key not yet saved shows as empty
  // text.
  const [saved, setSaved] = useState<Record<string, string>>({});
  const [attached, setAttached] = useState('');
  // Watching redraws the page when the value changes, before any save. The name must match the
  // date field's `name`; an unset value shows as empty text.
  const heldDate = (form.watch('kitDate') as string | undefined) ?? '';
  // The updater form matters because one save pass can run several callbacks before a redraw:
  // 'date' then 'scan' end up side by side, whereas spreading the captured `saved` would keep just
  // the last one.
  const record = (key: string) => (value: string) => setSaved((current) => ({ ...current, [key]: value }));
  return (
    <ScrollView contentContainerStyle={styles.page} testID="KitFieldsTestPage">
      <ConfiguredForm form={form}>
        <DateField
          name="kitDate"
          elementKey="kit_date"
          hint={texts.dateOfBirth}
          requiredMessage={texts.fieldIsEmpty}
          firstDate={dateYearsBack20()}
          lastDate={dateYearsAhead100()}
          onSaved={record('date')}
        />
        <AppText testID="held_date">{heldDate}</AppText>
        <Gap size={AppSpacing.lg} />
        <ScanField label={texts.idScan} required maxSizeText="" onSaved={record('scan')} testID="kit_scan" />
        <Gap size={AppSpacing.lg} />
        <FileSelectField onChanged={setAttached} testID="kit_file" />
        <AppText testID="attached_length">{String(attached.length)}</AppText>
        <Gap size={AppSpacing.lg} />
        <DocumentDownloadField content={SAMPLE_PDF} fileName="../../x.pdf" testID="kit_document" />
        <Gap size={AppSpacing.lg} />
        <AppButton
          label={texts.saveLabel}
          onPress={() => void form.saveAndSubmit(() => undefined)()}
          testID="kit_save"
        />
        <AppText testID="saved_date">{saved.date ?? ''}</AppText>
        <AppText testID="saved_scan" numberOfLines={1}>
          {saved.scan ?? ''}
        </AppText>
      </ConfiguredForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: AppSpacing.lg } });
