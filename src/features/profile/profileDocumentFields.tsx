/*
 * Renders the fields of one identity document, numbered 1 to 4, by building the settings keys and
 * request members from that number. Values start from the stored document, and for document 1 the
 * live check's values can come first. Type and dates are written to the request when picked, the
 * texts when the form is saved. A scan is split between the two: its changed flag is written at
 * the pick and its content on save.
 */
import { formatIsoDay } from 'src/core/net/records/dateTime';
import { type IdDocument, remitterDocuments } from 'src/core/net/records/Remitter';
import { idTypeCodeFor, idTypeNames, storedIdTypeName, yearsFromToday } from 'src/features/beneficiaries';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { dateYearsAhead100, dateYearsBack20, dateYearsBack150 } from 'src/ui_kit/dates/dateLimits';
import { ScanField } from 'src/ui_kit/files/ScanField';

import { type DocumentNumber, REMITTER_SECTION } from './editProfileCards';
import type { EditProfileFormScope } from './EditProfileFormScope';
import { liveText, ProfileDateField, ProfileSelectField, ProfileTextField } from './profileFields';
import { UpdateProfileRequest } from './UpdateProfileRequest';

type Props = { readonly scope: EditProfileFormScope; readonly n: DocumentNumber };

/**
 * A constant tuple, so the scan number's type is exactly 1, 2 or 3 and cannot reach past the three
 * labels of a document.
 */
const SCANS = [1, 2, 3] as const;
type ScanNumber = (typeof SCANS)[number];

/**
 * The labels stand in a table because their names follow no single pattern (idTwoScanOne beside
 * id2Scan2), so they cannot be built from the numbers.
 */
function scanLabel(texts: AppLocalizations, n: DocumentNumber, k: ScanNumber): string {
  const labels: Record<DocumentNumber, readonly [string, string, string]> = {
    1: [texts.idOneScanOne, texts.idOneScanTwo, texts.idOneScanThree],
    2: [texts.idTwoScanOne, texts.id2Scan2, texts.id2Scan3],
    3: [texts.id3Scan1, texts.id3Scan2, texts.id3Scan3],
    4: [texts.id4Scan1, texts.id4Scan2, texts.id4Scan3],
  };
  // Scan numbers start at 1 and positions at 0: document 2, scan 3 reads position 2, which is
  // id2Scan3.
  return labels[n][k - 1];
}

// The four texts: settings suffix, label, the request's member suffix, whether document 1 takes the live value.
const TEXT_ROWS = [
  ['details', 'idDetails', 'Details', true],
  ['issued_by', 'idIssueBy', 'IssuedBy', true],
  ['issue_place', 'idIssuePlace', 'IssuePlace', false],
  ['issue_country', 'idIssueCountry', 'IssueCountry', true],
] as const;

/** Document N's type, texts, dates and scans; document 1 alone takes the live check's values. */
export function IdDocumentFields({ scope, n }: Props) {
  const { texts, settings, remitter, store, request, kept, redraw } = scope;
  // Document numbers start at 1, the list at 0. The entry can be undefined, so every later read of
  // it is optional.
  const stored: IdDocument | undefined = remitterDocuments(remitter)[n - 1];
  // Clearing the live details for documents 2 to 4 makes every fromLive call below give undefined,
  // so the fixed "id1_" prefix cannot put document 1's values into another document.
  const live = n === 1 ? scope.live : undefined;
  const fromLive = (key: string) => liveText(live, `id1_${key}`);
  // Each document number has its own list of types, under "id_types_2" for document 2. A missing
  // list leaves the selection without options. The field shows names, while the request receives
  // the code found for the chosen name.
  const types = settings.idTypes?.[`id_types_${n}`]?.id_type ?? [];
  const storedDate = (date: Date | undefined) => (date ? formatIsoDay(date) : '');
  const now = new Date();
  // Only the first scan can come from the live check. When it is there, that scan is shown
  // read-only; when it is undefined, the stored image is used and a new one can be picked.
  const liveScan = live ? fromLive('scan1') : undefined;
  return (
    <>
      <ProfileSelectField
        scope={scope}
        fieldKey={`id${n}_type`}
        label={texts.idType}
        options={idTypeNames(types)}
        initial={storedIdTypeName(types, fromLive('type') ?? stored?.id_type) ?? null}
        write={(name) => UpdateProfileRequest.write(request, { [`id${n}Type`]: idTypeCodeFor(types, name) })}
      />
      {TEXT_ROWS.map(([key, label, member, takesLive]) => (
        <ProfileTextField
          key={key}
          scope={scope}
          fieldKey={`id${n}_${key}`}
          label={texts[label]}
          initial={(takesLive ? fromLive(key) : undefined) ?? stored?.[`id_${key}`]}
          member={`id${n}${member}`}
        />
      ))}
      <ProfileDateField
        scope={scope}
        fieldKey={`id${n}_start`}
        label={texts.idStart}
        member={`id${n}StartDate`}
        initial={request[`id${n}StartDate`] ?? fromLive('start') ?? storedDate(stored?.id_start)}
        limits={{ firstDate: dateYearsBack150(now), lastDate: undefined, defaultDate: yearsFromToday(-5, now) }}
      />
      <ProfileDateField
        scope={scope}
        fieldKey={`id${n}_expiry`}
        label={texts.idExpiry}
        member={`id${n}ExpirationDate`}
        initial={request[`id${n}ExpirationDate`] ?? fromLive('expiry') ?? storedDate(stored?.id_expiry)}
        limits={{
          firstDate: dateYearsBack20(now),
          lastDate: dateYearsAhead100(now),
          defaultDate: yearsFromToday(5, now),
        }}
      />
      {SCANS.map((k) => {
        // One text such as "id2_scan1" serves as settings key, field name and test id, and is the
        // stem of the changed mark.
        const key = `id${n}_scan${k}`;
        // A scan the settings do not display is not mounted at all, so it takes no part in
        // validation or saving.
        if (!store.isFieldDisplayed(key, REMITTER_SECTION)) return null;
        // The check's own scan of the document stands as it was read.
        const locked = k === 1 && liveScan !== undefined;
        return (
          <ScanField
            key={key}
            label={scanLabel(texts, n, k)}
            readOnly={locked}
            storedImage={locked ? liveScan : stored?.[`id_scan${k}_content`]}
            required={store.isFieldRequired(key, REMITTER_SECTION)}
            maxSizeText={store.fieldRules(key, REMITTER_SECTION).max_size ?? ''}
            onSaved={(base64) => UpdateProfileRequest.write(request, { [`id${n}Scan${k}`]: base64 })}
            onPicked={() => {
              // The mark sits beside the kept entries under a key of its own, "id2_scan1_changed"
              // for example, so it does not collide with a field's value.
              kept.set(`${key}_changed`, 'true');
              UpdateProfileRequest.write(request, { [`id${n}Scan${k}Changed`]: true });
              // The kept map and the request are changed in place, which React does not notice, so
              // the form has to be redrawn explicitly.
              redraw();
            }}
            name={key}
            testID={`editProfile_${key}`}
          />
        );
      })}
    </>
  );
}
