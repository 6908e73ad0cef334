/*
 * Renders the employment, company, financial and referral fields of the registration form, or
 * nothing when isEmploymentShown finds no reason for the section. Two local helpers, row and
 * select, turn short descriptions into form rows, so that element keys, validators and saving stay
 * uniform. The company rows depend on the organisation type held in the shared scope, which is why
 * the visibility test needs that value as well as the store. Picked and typed values reach the
 * scope through saveInto when the fields are saved.
 */
import type { ReactNode } from 'react';

import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { DateField } from 'src/ui_kit/dates/DateField';
import { FormValidators } from 'src/ui_kit/FormValidators';
import { Icon } from 'src/ui_kit/icons/Icon';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { FormSlot } from '../RegistrationFormValues';

import { ErrorAnchor } from './ErrorAnchor';
import {
  isDisplayed,
  type RegistrationFormScope,
  RegistrationSelectRow,
  RegistrationTextRow,
  saveInto,
  SECTION,
  useRegistrationFormScope,
} from './registrationFields';

// The same in every language.
const TAXPAYER_LABEL = 'Taxpayer Registration Number';

/**
 * These keys decide only whether the section appears. A row added below also needs its key here,
 * or the section stays hidden when that row is the sole one displayed.
 */
const EMPLOYMENT_KEYS = [
  'employer',
  'business_address',
  'contract_date',
  'annual_income',
  'annual_remittance',
  'default_transfer_purpose',
  'source_of_income',
  'taxpayer_reg',
  'referral_code',
];
/**
 * Kept apart from the list above because these keys count only for a 'Corporate' organisation
 * type.
 */
const COMPANY_KEYS = ['company_name', 'company_type', 'company_reg_no'];

/**
 * Digits with an optional fraction: 1200 and 1200.50 pass, while 1,200, -3, .5 and 12. are
 * refused.
 */
const DECIMAL = /^\d+(?:\.\d+)?$/;

/** Whether the section shows: an employment field displayed, the referral code offered, or a company field for a company. */
export function isEmploymentShown(scope: Pick<RegistrationFormScope, 'store' | 'organisationType'>): boolean {
  // With company_name as the only displayed key and the referral code off, the result is true for
  // 'Corporate' and false for any other organisation type.
  const { store } = scope;
  return (
    EMPLOYMENT_KEYS.some((key) => isDisplayed(store, key)) ||
    store.referralCodeEnabled ||
    (scope.organisationType === 'Corporate' && COMPANY_KEYS.some((key) => isDisplayed(store, key)))
  );
}

/**
 * Describes one text row for the row helper. fieldKey names the setting and the form field, while
 * slot names the place the value is saved to; the two can differ, as in business_address and
 * businessAddress.
 */
type TextRow = {
  readonly fieldKey: string;
  readonly slot: FormSlot;
  readonly label: string;
  /**
   * Only the middle of the final key: 'employer_address' becomes
   * complete_profile_employer_address_field. It is given separately because it does not always
   * equal fieldKey.
   */
  readonly elementKey: string;
  /**
   * Switches both the validator and the keyboard; a row without it gets the address check.
   */
  readonly check?: 'number';
  readonly requiredMessage?: string;
  readonly icon?: ReactNode;
};

/** The first option equal to the picked text. */
const optionOf = (options: readonly string[], text: string) => options.find((o) => o === text);

/** Employment, company and financial fields, the referral code and the remitter referral code. */
export function EmploymentSection({ title }: { title: string }) {
  const scope = useRegistrationFormScope();
  const { store, texts, settings, current } = scope;
  // This return has to stay below the scope hook, because React needs the same hooks to run on
  // every render.
  if (!isEmploymentShown(scope)) return null;
  // Takes the label first and returns the validator, so that the error message can name the field
  // it belongs to.
  const addressCheck = (label: string) => (text: string) =>
    FormValidators.validateAddress(text, texts.pleaseEnterValidItem(label));
  // An empty amount passes, so this check never makes an optional amount compulsory.
  const numberCheck = (label: string) => (text: string) =>
    text === '' || DECIMAL.test(text) ? undefined : texts.pleaseEnterValidItem(label);
  const amountIcon = <Icon name="list" color={AppColors.primary} />;
  const companyIcon = <Icon name="idCard" color={AppColors.primary} />;
  // Missing lists become empty ones, so the select rows and optionOf can rely on an array.
  const purposes = settings.transferPurposes ?? [];
  const incomes = settings.sourceOfIncome ?? [];
  // The comparison is exact. The company rows below are cast to TextRow, so the compiler does not
  // catch a misspelled slot in them.
  const isCompany = scope.organisationType === 'Corporate';
  const contractLabel = texts.contractDateLabel;
  // The key is needed for the company rows, which are rendered as an array; React tells array
  // children apart by it.
  const row = (r: TextRow) => (
    <RegistrationTextRow
      key={r.fieldKey}
      fieldKey={r.fieldKey}
      slot={r.slot}
      label={r.label}
      elementKey={`complete_profile_${r.elementKey}_field`}
      validator={r.check === 'number' ? numberCheck(r.label) : addressCheck(r.label)}
      keyboardType={r.check === 'number' ? 'number-pad' : undefined}
      requiredMessage={r.requiredMessage}
      icon={r.icon}
    />
  );
  // The slot type admits just the two choice slots, so this helper cannot be pointed at a free
  // text field by mistake.
  const select = (
    fieldKey: string,
    label: string,
    options: readonly string[],
    slot: 'transferPurpose' | 'sourceOfIncome',
  ) => (
    <RegistrationSelectRow
      fieldKey={fieldKey}
      label={label}
      options={options}
      elementKey={`complete_profile_${fieldKey}_field`}
      onSaved={(text) => {
        // A text outside the current options is not saved. The match is exact: with 'Savings' on
        // offer, 'savings' finds nothing and the slot is left alone.
        const option = optionOf(options, text);
        if (option !== undefined) saveInto(scope, slot)(option);
      }}
      icon={amountIcon}
    />
  );
  return (
    <SectionCard title={title} testID="registration_employment_section">
      {row({
        fieldKey: 'employer',
        slot: 'employer',
        label: texts.employerSchoolId,
        elementKey: 'employer',
        icon: <Icon name="person" color={AppColors.primary} />,
      })}
      {row({
        fieldKey: 'business_address',
        slot: 'businessAddress',
        label: texts.employerAddress,
        elementKey: 'employer_address',
        icon: <Icon name="locationOutline" color={AppColors.primary} />,
      })}
      <ErrorAnchor name="contract_date">
        <DateField
          settingsStore={store.fieldSettings}
          fieldKey="contract_date"
          section={SECTION}
          name="contract_date"
          label={contractLabel}
          hint={texts.selectItem(contractLabel)}
          requiredMessage={texts.pleaseSelectYour(contractLabel)}
          initialValue={current.contract_date ?? ''}
          onChanged={(picked) => scope.remember('contract_date', picked)}
          onSaved={(picked) => {
            // An empty pick is skipped. A saved one must be in a form that toRequestDate reads,
            // because buildRegisterForm refuses the whole form over an unreadable contract date.
            if (picked !== '') saveInto(scope, 'contractDate')(picked);
          }}
          elementKey="complete_profile_contract_date_field"
        />
      </ErrorAnchor>
      {row({
        fieldKey: 'annual_income',
        slot: 'annualIncome',
        label: texts.annualIncome,
        elementKey: 'annual_income',
        check: 'number',
        icon: amountIcon,
      })}
      {row({
        fieldKey: 'annual_remittance',
        slot: 'annualRemittance',
        label: texts.annualRemittance,
        elementKey: 'annual_remittance',
        check: 'number',
        icon: amountIcon,
      })}
      {select('default_transfer_purpose', texts.purposeOfRemittance, purposes, 'transferPurpose')}
      {select('source_of_income', texts.sourceOfIncome, incomes, 'sourceOfIncome')}
      {row({
        fieldKey: 'taxpayer_reg',
        slot: 'taxpayerRegNo',
        label: TAXPAYER_LABEL,
        elementKey: 'taxpayer_reg',
        icon: companyIcon,
      })}
      {isCompany
        ? [
            { fieldKey: 'company_type', slot: 'companyType', label: texts.companyType, elementKey: 'company_type' },
            { fieldKey: 'company_name', slot: 'companyName', label: texts.companyName, elementKey: 'company_name' },
            {
              fieldKey: 'company_reg_no',
              slot: 'companyRegNo',
              label: texts.companyRegistrationNumber,
              elementKey: 'company_reg_no',
            },
          ].map((company) => row({ ...(company as TextRow), icon: companyIcon }))
        : null}
      {row({
        fieldKey: 'referral_code',
        slot: 'referralCode',
        label: texts.referralCode,
        elementKey: 'referral_code',
        requiredMessage: texts.pleaseEnterReferralCode,
      })}
      {store.referralCodeEnabled ? (
        <ErrorAnchor name="remitter_referral_code">
          <ConfiguredTextField
            name="remitter_referral_code"
            label={texts.remitterReferrerCode}
            hint={texts.remitterReferrerCode}
            requiredMessage={texts.pleaseEnterReferralCode}
            lengthMessage={texts.pleaseEnterValidItem(texts.remitterReferrerCode)}
            extraValidator={addressCheck(texts.remitterReferrerCode)}
            minimumLength={2}
            maximumLength={120}
            initialValue={current.remitter_referral_code ?? ''}
            onChanged={(text) => scope.remember('remitter_referral_code', text)}
            onSaved={saveInto(scope, 'remitterReferralCode')}
            elementKey="complete_profile_remitter_referral_code_field"
          />
        </ErrorAnchor>
      ) : null}
    </SectionCard>
  );
}
