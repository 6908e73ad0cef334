/*
 * Draws the form filled with a stored beneficiary and sends the changes as an update. The record
 * comes from the route arguments, so nothing is fetched for it here; only the countries and the
 * field settings are loaded, through the shared hook. A save adds the record's id and hands the
 * data to the controller, whose answer either closes the page with a success bar or shows the
 * failure and leaves the form open.
 */
import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import { BeneficiaryController } from './BeneficiaryController';
import type { BeneficiaryFormData } from './BeneficiaryFormData';
import { BeneficiaryFormPage } from './BeneficiaryFormPage';
import { useBeneficiaryFormCountries } from './useBeneficiaryFormCountries';

/** A stored beneficiary's form; the update never carries the country. */
export function EditBeneficiaryScreen({ args }: ScreenProps<'EditBeneficiaryRoute'>) {
  const { router } = useDependencies('EditBeneficiaryScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScopedController(BeneficiaryController);
  const { data } = args;

  const countries = useBeneficiaryFormCountries({
    // Made again each time the list arrives.
    select: (list) => list.find((c) => c.id === data.country_id) ?? null,
    // Falls back to the record's own country when none is selected: a stored 77 that the list
    // lacks still asks for the settings of 77, not for those of the first country shown. A record
    // without a country asks with ''.
    settingsCountryId: (_list, before) => before?.id ?? data.country_id ?? '',
    autoHideWhileLoading: false,
  });

  // Success closes the page with true as its result, while a failure only shows its message, so
  // the typed changes stay.
  useControllerListener(controller, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'BeneficiaryLoading');
    if (state.kind === 'BeneficiaryUpdated') {
      showBar(messages, texts.beneficiarySuccessfullyUpdated, { kind: 'success' });
      router.pop(true);
    } else if (state.kind === 'BeneficiaryFailure') showBar(messages, state.message);
  });
  const state = useControllerState(controller);

  const onSave = (formData: BeneficiaryFormData) => {
    // The id comes from the stored record, not from a form field, and is sent as text: 105 becomes
    // '105'. The fallback keeps a missing id from turning into the word 'undefined'.
    formData.beneficiary_id = String(data.beneficiary_id ?? '');
    controller.add({ kind: 'BeneficiaryUpdateRequested', formData });
  };

  return (
    <BeneficiaryFormPage
      testID="EditBeneficiaryRoute"
      title={texts.editBeneficiary}
      saveKey="editBenefPage_saveButton"
      isSaving={state.kind === 'BeneficiaryLoading'}
      isEdit
      beneficiary={data}
      countries={countries}
      onSave={onSave}
    />
  );
}
