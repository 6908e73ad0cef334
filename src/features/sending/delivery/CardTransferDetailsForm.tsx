/*
 * Shows the card number field inside the shared delivery form body and sends the number to its
 * controller when the remitter continues. The shared parts supply the field rules, the
 * beneficiary, the form and the save state. The number lives in a ref that starts from the stored
 * value and is replaced when the form saves its fields, so the form has to be saved before the ref
 * is read for sending.
 */
import { useRef } from 'react';

import { useScopedController } from 'src/core/state/ControllerScope';
import { fieldMaxLength, fieldMinLength } from 'src/core/storage/fieldLimits';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import { CardTransferDetailsController } from './CardTransferDetailsController';
import { DeliveryFormBody, pressContinue, useDeliveryFormParts } from './DeliveryFormBody';
import type { DeliveryFormInputs } from './DeliveryFormInputs';

/**
 * Section and field together select the card number's rules, for the input and for both limits in
 * its message.
 */
const SECTION = 'transactioncard';
const FIELD = 'card_number';
// The card number's one maximum, for its message and its check alike, when its rules give none.
const MAX_LENGTH_DEFAULT = '200';

const KEYS = {
  scroll: 'card_page_container',
  continueButton: 'card_transaction_continue_button',
  remittance: { sourceOfIncome: 'source_of_income_field', purpose: 'purpose_of_remittance_field' },
} as const;

/** The delivery form of a Card Transfer: the card paid into, and the remittance choices. */
export function CardTransferDetailsForm(inputs: DeliveryFormInputs) {
  const { beneficiaryId } = inputs;
  const controller = useScopedController(CardTransferDetailsController);
  const texts = useAppLocalizations();
  const parts = useDeliveryFormParts(
    'cardTransfer',
    controller,
    { saving: 'CardTransferDetailsSaving', saved: 'CardTransferDetailsSaved', failed: 'CardTransferDetailsFailed' },
    inputs,
  );
  const { rules, beneficiary, form, save } = parts;
  // The first stored number is used; a beneficiary without card details, or with an empty list,
  // gives undefined.
  const stored = beneficiary?.card_transfer?.card_number[0];
  // Starts as the stored number, so a hidden field sends that again rather than "".
  const cardNumber = useRef(stored);

  const send = () => {
    // "" is sent when there is neither a stored number nor a saved text.
    controller.add({ kind: 'CardTransferDetailsSubmitted', beneficiaryId, cardNumber: cardNumber.current ?? '' });
    return true;
  };
  const submit = () => pressContinue(form, save, send);

  const label = texts.cardNumber;
  return (
    <DeliveryFormBody parts={parts} onContinue={submit} section={SECTION} keys={KEYS}>
      <SectionCard title={texts.cardTransferDetails}>
        <ConfiguredTextField
          settingsStore={rules}
          fieldKey={FIELD}
          section={SECTION}
          label={label}
          hint={label}
          requiredMessage={texts.pleaseEnterItem(label)}
          lengthMessage={texts.cardNumberLengthRange(
            fieldMinLength(rules, FIELD, SECTION),
            fieldMaxLength(rules, MAX_LENGTH_DEFAULT, FIELD, SECTION),
          )}
          maximumLengthDefault={MAX_LENGTH_DEFAULT}
          initialValue={stored ?? ''}
          onSaved={(text) => {
            // A ref is enough here, since nothing on screen is drawn from this value. Typing alone
            // does not change it.
            cardNumber.current = text;
          }}
          elementKey="card_number_text_field"
        />
      </SectionCard>
    </DeliveryFormBody>
  );
}
