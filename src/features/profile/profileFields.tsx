import { formatIsoDay } from 'src/core/net/records/dateTime';
import type { LiveIdIdentityDetails } from 'src/core/net/records/LiveIdVerificationData';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField, type ConfiguredTextFieldProps } from 'src/ui_kit/ConfiguredTextField';
import { DateField, type DateFieldProps } from 'src/ui_kit/dates/DateField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';

import { REMITTER_SECTION } from './editProfileCards';
import type { EditProfileFormScope } from './EditProfileFormScope';
import { UpdateProfileRequest } from './UpdateProfileRequest';

/** A text field's hint and messages, built from its label. */
export const profileTextTexts = (texts: AppLocalizations, label: string) => ({
  hint: texts.enterItem(label),
  requiredMessage: texts.pleaseEnterYourItem(label),
  lengthMessage: texts.pleaseEnterValidItem(label),
});

/** A selection's or date's hint and message; gender, nationality and country of birth ask to select. */
export const profileChoiceTexts = (texts: AppLocalizations, label: string, asksToSelect = false) => ({
  hint: texts.selectItem(label),
  requiredMessage: asksToSelect ? texts.pleaseSelectYour(label) : texts.pleaseEnterYourItem(label),
});

/** A text member of the live check's details; a date as "yyyy-MM-dd". */
export function liveText(live: LiveIdIdentityDetails | undefined, key: string): string | undefined {
  const value: unknown = (live as Record<string, unknown> | undefined)?.[key];
  if (value instanceof Date) return formatIsoDay(value);
  return typeof value === 'string' ? value : undefined;
}

/** A text member of the stored profile. */
export function profileText(record: object | undefined, key: string): string | undefined {
  const value: unknown = (record as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

type Member = keyof UpdateProfileRequest;

type TextFieldProps = {
  readonly scope: EditProfileFormScope;
  /** The settings key, also the kept value's. */
  readonly fieldKey: string;
  readonly label: string;
  /** Where the field starts after its kept value. */
  readonly initial?: string;
  /** The request member written on save; none writes nothing. */
  readonly member?: Member;
  readonly keyName?: string;
} & Pick<ConfiguredTextFieldProps, 'readOnly' | 'keyboardType' | 'extraValidator'>;

/** A text field of the profile form: kept as typed, written to its member when the form is saved. */
export function ProfileTextField({ scope, fieldKey, label, initial, member, keyName, ...rest }: TextFieldProps) {
  const { store, texts, kept, request } = scope;
  const key = keyName ?? fieldKey;
  return (
    <ConfiguredTextField
      settingsStore={store.fieldSettings}
      fieldKey={fieldKey}
      section={REMITTER_SECTION}
      label={label}
      {...profileTextTexts(texts, label)}
      initialValue={kept.get(key) ?? initial ?? ''}
      onChanged={(text) => kept.set(key, text)}
      onSaved={(text) => {
        if (member) UpdateProfileRequest.write(request, { [member]: text });
      }}
      elementKey={`editProfile_${key}`}
      name={key}
      {...rest}
    />
  );
}

type SelectProps = {
  readonly scope: EditProfileFormScope;
  readonly fieldKey: string;
  readonly label: string;
  readonly options: readonly string[];
  readonly initial?: string | null;
  /** What a choice, and a save with a value, writes. */
  readonly write?: (chosen: string) => void;
  readonly asksToSelect?: boolean;
  readonly keyName?: string;
};

/** A searchable selection of the profile form: a choice is kept, written and redraws the form. */
export function ProfileSelectField({
  scope,
  fieldKey,
  label,
  options,
  initial,
  write,
  asksToSelect,
  keyName,
}: SelectProps) {
  const { store, texts, kept, redraw } = scope;
  const key = keyName ?? fieldKey;
  return (
    <ConfiguredSelectField
      settingsStore={store.fieldSettings}
      fieldKey={fieldKey}
      section={REMITTER_SECTION}
      options={options}
      label={label}
      {...profileChoiceTexts(texts, label, asksToSelect)}
      initialValue={kept.get(key) ?? initial ?? null}
      searchHint={texts.searchEllipsis}
      onChanged={(chosen) => {
        kept.set(key, chosen);
        write?.(chosen);
        redraw();
      }}
      onSaved={(chosen) => {
        if (chosen !== '') write?.(chosen);
      }}
      elementKey={`editProfile_${key}`}
      name={key}
    />
  );
}

type DateProps = {
  readonly scope: EditProfileFormScope;
  readonly fieldKey: string;
  readonly label: string;
  /** Written at a pick (which redraws the form) and again on save when not empty. */
  readonly member: 'dateOfBirth' | 'contractDate' | `id${1 | 2 | 3 | 4}${'StartDate' | 'ExpirationDate'}`;
  readonly initial: string;
  readonly limits: Pick<DateFieldProps, 'firstDate' | 'lastDate' | 'defaultDate'>;
};

/** A date of the profile form, as the kit's field hands it: "yyyy-MM-dd". */
export function ProfileDateField({ scope, fieldKey, label, member, initial, limits }: DateProps) {
  const { store, texts, request, redraw } = scope;
  return (
    <DateField
      settingsStore={store.fieldSettings}
      fieldKey={fieldKey}
      section={REMITTER_SECTION}
      label={label}
      {...profileChoiceTexts(texts, label)}
      initialValue={initial}
      {...limits}
      onChanged={(text) => {
        UpdateProfileRequest.write(request, { [member]: text });
        redraw();
      }}
      onSaved={(text) => {
        if (text !== '') UpdateProfileRequest.write(request, { [member]: text });
      }}
      elementKey={`editProfile_${fieldKey}`}
      name={fieldKey}
    />
  );
}
