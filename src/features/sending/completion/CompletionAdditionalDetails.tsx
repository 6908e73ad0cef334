/*
 * Draws the card of optional details for a transfer and passes what is entered to the completion
 * controller. A chosen level and a typed promotion code go in as events while the user edits, and
 * both are also put into the data when the form saves. The mobile numbers are put on each change,
 * and the comments on save alone. The settings store goes to the level, promotion code, mobile and
 * comments fields under one section name, and the loyalty fields get the controller instead.
 */
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { PhoneField } from 'src/ui_kit/phone/PhoneField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import {
  type CompletionController,
  type CompletionSettings,
  type CompletionShown,
  levelByDisplayName,
} from './CompletionController';
import { LoyaltyPointsFields } from './LoyaltyPointsFields';

/**
 * The settings section the fields here are looked up in; the display check for the service level
 * must use the same one as the field itself.
 */
const SECTION = 'transaction';

type Props = {
  readonly model: CompletionController;
  /**
   * Supplies the selected level, whose display name is the dropdown's initial value.
   */
  readonly shown: CompletionShown;
  /**
   * Besides the field settings it carries the remitter's mobile number, the first value of the
   * sms_mobile field.
   */
  readonly store: CompletionSettings;
  /**
   * Read for its country code, which both phone fields start with; an absent one becomes an empty
   * string.
   */
  readonly transactionDTO: TransactionDTO;
  /**
   * Decides whether the loyalty fields are mounted at all, while loyaltyPointsEnabled is passed to
   * them once they are.
   */
  readonly hasLoyaltyPoints: boolean;
  readonly loyaltyPointsEnabled: boolean;
  /**
   * When false, the remitter's number is still shown but read-only.
   */
  readonly remitterMobileEditable: boolean;
  readonly beneficiaryMobile: string | undefined;
};

/** Service level, loyalty points, promotion code, the two mobile numbers and the comments. */
export function CompletionAdditionalDetails({
  model,
  shown,
  store,
  transactionDTO,
  hasLoyaltyPoints,
  loyaltyPointsEnabled,
  remitterMobileEditable,
  beneficiaryMobile,
}: Props) {
  const texts = useAppLocalizations();
  const levels = model.levels;
  // Both conditions are needed: without levels the dropdown would have no options, even where the
  // settings display the field.
  const levelShown = levels.length > 0 && store.isFieldDisplayed('service_level', SECTION);
  return (
    <SectionCard title={texts.additionalDetails}>
      {levelShown ? (
        <ConfiguredSelectField
          settingsStore={store}
          fieldKey="service_level"
          section={SECTION}
          options={levels.map((level) => level.display_name ?? '')}
          label={texts.serviceLevelLabel}
          hint={texts.selectItem(texts.serviceLevelLabel)}
          requiredMessage={texts.pleaseSelectYour(texts.serviceLevelLabel)}
          searchHint={texts.searchEllipsis}
          initialValue={shown.selectedLevel?.display_name}
          maxLines={2}
          onChanged={(name) => model.add({ kind: 'ServiceLevelChosen', displayName: name })}
          onSaved={(name) => {
            // An empty name means no level was picked, so the serviceLevel already in the data is
            // left as it is.
            if (name === '') return;
            // The dropdown deals in display names, but the data holds ids as text: "Express" with
            // id 2 is put as "2". A name that matches no level puts undefined.
            const id = levelByDisplayName(levels, name)?.id;
            model.put('serviceLevel', id === undefined ? undefined : String(id));
          }}
          elementKey="service_level"
        />
      ) : null}
      {hasLoyaltyPoints ? <LoyaltyPointsFields model={model} enabled={loyaltyPointsEnabled} /> : null}
      <ConfiguredTextField
        settingsStore={store}
        fieldKey="discount_code"
        section={SECTION}
        label={texts.promotionCode}
        hint={texts.enterItem(texts.promotionCode)}
        requiredMessage={texts.pleaseEnterItem(texts.promotionCode)}
        lengthMessage={texts.pleaseEnterValidItem(texts.promotionCode)}
        onChanged={(text) => model.add({ kind: 'PromotionCodeTyped', text })}
        onSaved={(text) => model.put('discountCode', text)}
        elementKey="discount_code"
      />
      <PhoneField
        settingsStore={store}
        fieldKey="sms_mobile"
        section={SECTION}
        label={texts.yourMobileNumber}
        hint={texts.enterItem(texts.mobileNumber)}
        requiredMessage={texts.pleaseEnterItem(texts.mobileNumber)}
        initialCountryCode={transactionDTO.countryIsoCode ?? ''}
        initialValue={store.remitterMobile}
        readOnly={!remitterMobileEditable}
        onChanged={(number) => model.put('smsMobile', number)}
        elementKey="sms_mobile"
        name="sms_mobile"
      />
      <PhoneField
        settingsStore={store}
        fieldKey="sms_benef_mobile"
        section={SECTION}
        label={texts.beneficiaryMobileNumber}
        hint={texts.enterItem(texts.beneficiaryMobileNumber)}
        requiredMessage={texts.pleaseEnterBeneficiaryMobileNumber}
        initialCountryCode={transactionDTO.countryIsoCode ?? ''}
        initialValue={beneficiaryMobile}
        onChanged={(number) => model.put('smsBeneficiaryMobile', number)}
        elementKey="sms_benef_mobile"
        name="sms_benef_mobile"
      />
      <ConfiguredTextField
        settingsStore={store}
        fieldKey="comments_to_beneficiary"
        section={SECTION}
        label={texts.commentsToBeneficiaryLabel}
        hint={texts.enterItem(texts.commentsToBeneficiaryLabel)}
        requiredMessage={texts.pleaseEnterItem(texts.commentsToBeneficiaryLabel)}
        lengthMessage={texts.pleaseEnterValidItem(texts.commentsToBeneficiaryLabel)}
        onSaved={(text) => model.put('commentsToBeneficiary', text)}
        elementKey="comments_to_beneficiary"
      />
    </SectionCard>
  );
}
