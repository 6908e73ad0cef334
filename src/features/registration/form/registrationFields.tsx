import { createContext, type ReactNode, useContext } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { RemitterUiSettingsController } from 'src/features/profile';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';

import type { FormSlot, RegistrationFormDraft } from '../RegistrationFormValues';
import type { RemitterRegistrationSettings } from '../RemitterRegistrationSettings';

import { ErrorAnchor } from './ErrorAnchor';

export const SECTION = 'remitter';

/** What the form reads of the country's remitter settings, as the last answer left them. */
export type RegistrationFormRules = Pick<
  RemitterUiSettingsController,
  | 'fieldSettings'
  | 'isFieldDisplayed'
  | 'isFieldRequired'
  | 'fieldRules'
  | 'referralCodeEnabled'
  | 'occupations'
  | 'minimumAgeFor'
  | 'maximumAgeFor'
>;

/** What every row of the form reads and writes: the settings, the current values and the saved ones. */
export type RegistrationFormScope = {
  readonly store: RegistrationFormRules;
  readonly settings: RemitterRegistrationSettings;
  readonly texts: AppLocalizations;
  /** Each field's current value, given back as its initial value at every redraw. */
  readonly current: Readonly<Record<string, string>>;
  readonly remember: (key: string, text: string) => void;
  /** The values of the submit under way; a fresh record for each. */
  readonly saved: RegistrationFormDraft;
  readonly organisationType: 'Individual' | 'Corporate';
};

const ScopeContext = createContext<RegistrationFormScope | null>(null);
export const RegistrationFormScopeProvider = ScopeContext.Provider;

export function useRegistrationFormScope(): RegistrationFormScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('A registration field outside the registration form');
  return scope;
}

export const isDisplayed = (store: Pick<RegistrationFormRules, 'isFieldDisplayed'>, key: string) =>
  store.isFieldDisplayed(key, SECTION);

/** Saves a value into its slot of the submit under way. */
export function saveInto(scope: RegistrationFormScope, slot: FormSlot): (text: string) => void {
  return (text) => scope.saved.save(slot, text);
}

type TextRowProps = {
  readonly fieldKey: string;
  readonly slot?: FormSlot;
  readonly label: string;
  readonly elementKey?: string;
  readonly validator?: (text: string) => string | undefined;
  /** The message of an empty required field; the please-enter message of the label when not given. */
  readonly requiredMessage?: string;
  /** The message of a text outside the lengths; the invalid-value message of the label when not given. */
  readonly lengthMessage?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly icon?: ReactNode;
  /** Shown and required whatever the settings say. */
  readonly forceRequired?: boolean;
};

/** A server-configured text row of the form: the pattern's label, hint, lengths and messages. */
export function RegistrationTextRow(props: TextRowProps) {
  const scope = useRegistrationFormScope();
  const { store, texts, current } = scope;
  const { fieldKey, slot, label } = props;
  return (
    <ErrorAnchor name={fieldKey}>
      <ConfiguredTextField
        settingsStore={store.fieldSettings}
        fieldKey={fieldKey}
        section={SECTION}
        name={fieldKey}
        label={label}
        hint={texts.enterItem(label)}
        requiredMessage={props.requiredMessage ?? texts.pleaseEnterItem(label)}
        lengthMessage={props.lengthMessage ?? texts.pleaseEnterValidItem(label)}
        forceRequired={props.forceRequired}
        extraValidator={props.validator}
        initialValue={current[fieldKey] ?? ''}
        onChanged={(text) => scope.remember(fieldKey, text)}
        onSaved={slot === undefined ? () => undefined : saveInto(scope, slot)}
        keyboardType={props.keyboardType}
        icon={props.icon}
        elementKey={props.elementKey}
      />
    </ErrorAnchor>
  );
}

type SelectRowProps = {
  readonly fieldKey: string;
  readonly label: string;
  readonly options: readonly string[];
  readonly elementKey?: string;
  readonly onSaved: (option: string) => void;
  readonly icon?: ReactNode;
  /** Shown while nothing has been picked. */
  readonly initialValue?: string;
};

/** A server-configured pick-one row: hidden without options; the chosen text kept across redraws. */
export function RegistrationSelectRow(props: SelectRowProps) {
  const scope = useRegistrationFormScope();
  const { store, texts, current } = scope;
  const { fieldKey, label } = props;
  return (
    <ErrorAnchor name={fieldKey}>
      <ConfiguredSelectField
        settingsStore={store.fieldSettings}
        fieldKey={fieldKey}
        section={SECTION}
        name={fieldKey}
        options={props.options}
        label={label}
        hint={texts.selectItem(label)}
        requiredMessage={texts.pleaseSelectYour(label)}
        searchHint={texts.searchEllipsis}
        initialValue={current[fieldKey] ?? props.initialValue}
        onChanged={(option) => scope.remember(fieldKey, option)}
        onSaved={props.onSaved}
        icon={props.icon}
        elementKey={props.elementKey}
      />
    </ErrorAnchor>
  );
}
