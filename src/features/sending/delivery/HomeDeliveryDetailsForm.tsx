/*
 * Shows the address fields of a home delivery and submits them for saving. The fields are drawn
 * from one table, start with the beneficiary's stored values, and write their text into a shared
 * ref when the form is saved. The submit step then sends a copy of that ref to the controller. The
 * fields must therefore have written their text before the event is built. The shared delivery
 * parts supply the field rules, the beneficiary and the form and save handles.
 */
import { useRef } from 'react';

import { useScopedController } from 'src/core/state/ControllerScope';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import { DeliveryFormBody, pressContinue, useDeliveryFormParts } from './DeliveryFormBody';
import type { DeliveryFormInputs } from './DeliveryFormInputs';
import { type HomeDeliveryDetails, HomeDeliveryDetailsController } from './HomeDeliveryDetailsController';

const SECTION = 'transactionhomedelivery';

type Texts = ReturnType<typeof useAppLocalizations>;

/**
 * The order here is the order on screen. Each key serves as the address property, the name looked
 * up in the field rules and the React key, so it has to match all of them. Labels are functions
 * because the texts are known only during rendering.
 */
const ADDRESS_FIELDS: readonly { readonly key: keyof HomeDeliveryDetails; readonly label: (t: Texts) => string }[] = [
  { key: 'address1', label: (t) => t.addressLine1 },
  { key: 'address2', label: (t) => t.addressLine2 },
  { key: 'city', label: (t) => t.city },
  { key: 'state', label: (t) => t.district },
  { key: 'postcode', label: (t) => t.postcodeZipcode },
];

/** The delivery form of a Home Delivery transfer: the beneficiary's address, and the remittance choices. */
export function HomeDeliveryDetailsForm(inputs: DeliveryFormInputs) {
  const { beneficiaryId } = inputs;
  const controller = useScopedController(HomeDeliveryDetailsController);
  const texts = useAppLocalizations();
  const parts = useDeliveryFormParts(
    'homeDelivery',
    controller,
    { saving: 'HomeDeliveryDetailsSaving', saved: 'HomeDeliveryDetailsSaved', failed: 'HomeDeliveryDetailsFailed' },
    inputs,
  );
  // Without a stored beneficiary each part of the address starts undefined, and one that no field
  // fills is sent as "".
  const { rules, beneficiary, form, save } = parts;
  // Starts as the stored address, so a hidden field sends its stored value again rather than "".
  const details = useRef<HomeDeliveryDetails>({
    address1: beneficiary?.address1,
    address2: beneficiary?.address2,
    city: beneficiary?.city,
    state: beneficiary?.state,
    postcode: beneficiary?.postcode,
  });

  // Spreads the ref into a new object, so the event keeps the address as it was at the press even
  // if the ref changes later.
  const send = () => {
    controller.add({ kind: 'HomeDeliveryDetailsSubmitted', beneficiaryId, details: { ...details.current } });
    return true;
  };
  // Passes send as a function instead of calling it, since an invalid field has to stop the press
  // before anything goes out.
  const submit = () => pressContinue(form, save, send);

  return (
    <DeliveryFormBody
      parts={parts}
      onContinue={submit}
      section={SECTION}
      keys={{ continueButton: 'home_delivery_form_next_button' }}
    >
      <SectionCard title={texts.homeDeliveryDetails}>
        {ADDRESS_FIELDS.map(({ key, label: labelOf }) => {
          // The same label is woven into the hint and both messages, so an error names its own
          // field.
          const label = labelOf(texts);
          return (
            <ConfiguredTextField
              key={key}
              settingsStore={rules}
              fieldKey={key}
              section={SECTION}
              label={label}
              hint={label}
              requiredMessage={texts.pleaseEnterItem(label)}
              lengthMessage={texts.pleaseEnterValidItem(label)}
              initialValue={beneficiary?.[key] ?? ''}
              onSaved={(text) => {
                // Replaces one key and keeps the rest, which lets the fields save in turn without
                // dropping each other's text or the stored value of a hidden field.
                details.current = { ...details.current, [key]: text };
              }}
            />
          );
        })}
      </SectionCard>
    </DeliveryFormBody>
  );
}
