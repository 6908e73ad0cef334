import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField, type ConfiguredTextFieldProps } from 'src/ui_kit/ConfiguredTextField';

import type { BeneficiaryFormKey } from './BeneficiaryFormData';
import type { BeneficiaryFormDraft } from './BeneficiaryFormDraft';
import type { BeneficiaryFormSettings } from './BeneficiaryUiSettingsController';

export const SECTION = 'beneficiary';

/** What every card of the form works on. */
export type BeneficiaryFormScope = {
  readonly store: BeneficiaryFormSettings;
  /** The form data handed to the host on every save, and the texts choices depend on. */
  readonly draft: BeneficiaryFormDraft;
  /** The beneficiary being edited, as it was when the form opened. */
  readonly stored: BeneficiaryDetail | undefined;
  readonly texts: AppLocalizations;
};

export const anyFieldShown = (store: Pick<BeneficiaryFormSettings, 'isFieldDisplayed'>, keys: readonly string[]) =>
  keys.some((key) => store.isFieldDisplayed(key, SECTION));

/** The hint and messages of a text field, built from its label. */
export const textFieldTexts = (texts: AppLocalizations, label: string) => ({
  hint: texts.enterItem(label),
  requiredMessage: texts.pleaseEnterBeneficiaryItem(label),
  lengthMessage: texts.pleaseEnterValidItem(label),
});

/** The hint and message of a selection or date field, built from its label. */
export const choiceFieldTexts = (texts: AppLocalizations, label: string) => ({
  hint: texts.selectItem(label),
  requiredMessage: texts.pleaseSelectBeneficiaryItem(label),
});

/** A stored member that is a text. */
export function storedText(stored: BeneficiaryDetail | undefined, key: string): string | undefined {
  const value: unknown = (stored as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

type TextFieldProps = {
  readonly scope: BeneficiaryFormScope;
  /** The settings key, also the form data member written unless `writes` says otherwise. */
  readonly fieldKey: BeneficiaryFormKey;
  readonly label: string;
  readonly elementKey: string;
  /** The stored member shown at first; the settings key's when not given. */
  readonly initialValue?: string;
  readonly writes?: (text: string) => void;
} & Pick<ConfiguredTextFieldProps, 'extraValidator' | 'keyboardType' | 'onChanged' | 'name' | 'holdsUserName'>;

/** A text field of the form, bound to its settings key, writing its member when the form is saved. */
export function BeneficiaryTextField({ scope, fieldKey, label, initialValue, writes, ...rest }: TextFieldProps) {
  const { store, draft, stored, texts } = scope;
  const initial = initialValue ?? storedText(stored, fieldKey);
  return (
    <ConfiguredTextField
      settingsStore={store}
      fieldKey={fieldKey}
      section={SECTION}
      label={label}
      {...textFieldTexts(texts, label)}
      initialValue={initial}
      onSaved={writes ?? ((text) => draft.write(fieldKey, text))}
      {...rest}
    />
  );
}
