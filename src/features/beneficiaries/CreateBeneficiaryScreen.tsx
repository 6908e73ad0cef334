/*
 * Draws the form for a new beneficiary and decides what a save does. On opening it requests the
 * existing beneficiaries and keeps them in a ref; a save stamps the shown country on the form data
 * and compares it with that list. No match creates at once, an enabled match asks first, and a
 * disabled one offers re-enabling instead. The answers come back as controller states, which the
 * listener turns into closing the page, going home or showing a message.
 */
import { useRef } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showConfirmDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';

import { BeneficiaryController, type BeneficiaryState } from './BeneficiaryController';
import type { BeneficiaryFormData } from './BeneficiaryFormData';
import { BeneficiaryFormPage } from './BeneficiaryFormPage';
import { findDuplicate } from './findDuplicate';
import { useBeneficiaryFormCountries } from './useBeneficiaryFormCountries';

/**
 * Used for both the overlay and the save button, so the two agree on when the screen is busy.
 */
const isLoading = (state: BeneficiaryState) =>
  state.kind === 'BeneficiaryLoading' || state.kind === 'BeneficiaryDetailLoading';

/** A new beneficiary: the destination country, the server-configured form, and a duplicate check before creating. */
export function CreateBeneficiaryScreen({ args }: ScreenProps<'CreateBeneficiaryRoute'>) {
  const { router } = useDependencies('CreateBeneficiaryScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const overlays = useOverlays();
  const messages = useMessageBar();
  const controller = useScopedController(BeneficiaryController);
  // Kept in a ref because it is read only when saving and needs no redraw. Until a list arrives it
  // is empty, so a save then finds no duplicate and creates directly.
  const existing = useRef<readonly BeneficiaryListItem[]>([]);
  // Set while a re-enabled duplicate waits for its answer.
  const enabling = useRef(false);

  const countries = useBeneficiaryFormCountries({
    // A country already selected wins over the route's ISO code, so a list arriving again does not
    // undo the choice. An unknown code gives null, not the first country; the fallback to the
    // first is made for the settings below.
    select: (list, selected) =>
      selected ??
      (args.destinationCountryIsoCode === undefined
        ? null
        : (list.find((c) => c.iso_code === args.destinationCountryIsoCode) ?? null)),
    // The settings of the country the form shows and the request sends.
    settingsCountryId: (list, _before, after) => (after ?? list[0])?.id ?? '',
    autoHideWhileLoading: true,
  });

  // One-off effects such as closing the page belong here and not in the drawing code, which can
  // run many times for one state.
  useControllerListener(controller, (state) => {
    showLoadingOverlayFor(overlay, isLoading(state));
    if (state.kind === 'BeneficiaryListLoaded') existing.current = state.beneficiaries;
    else if (state.kind === 'BeneficiaryCreated') router.pop(true);
    else if (state.kind === 'BeneficiaryEnableSucceeded' && enabling.current) {
      // Cleared before navigating, so that one request leads home only once.
      enabling.current = false;
      router.pushAboveFirst(route('HomeRoute', { currentPage: 1 }));
    } else if (state.kind === 'BeneficiaryFailure') {
      // A refused enable ends the wait too; otherwise a flag left set would outlive the request it
      // was set for.
      enabling.current = false;
      showBar(messages, state.message);
    }
  });
  const state = useControllerState(controller);

  // Requested once, without a filter, so that disabled beneficiaries are in the list as well.
  useOnFirstDraw(() => {
    controller.add({ kind: 'BeneficiaryListRequested' });
  });

  const onSave = (data: BeneficiaryFormData) => {
    const country: DestinationCountry | null = countries.shown;
    // Has to come before the duplicate check, which compares the country too: the same name under
    // 12 and under 34 is not a duplicate. With no countries the id is ''.
    data.country_id = country?.id ?? '';
    const duplicate = findDuplicate(existing.current, data);
    if (duplicate === undefined) {
      // The known list goes along with the form data in the event.
      controller.add({ kind: 'BeneficiaryCreateRequested', formData: data, known: existing.current });
    } else if (duplicate.enabled) {
      showConfirmDialog(overlays, {
        title: texts.duplicateBeneficiary,
        message: texts.looksLikeDuplicateActive,
        secondLabel: texts.yes,
        // The dialog closes first, so it is no longer open when the create is answered and the
        // page closes.
        onSecond: (close) => {
          close();
          controller.add({ kind: 'BeneficiaryCreateRequested', formData: data, known: existing.current });
        },
        mainLabel: texts.close,
        testID: 'benefForm_duplicateDialog',
      });
    } else {
      // Nothing typed in the form is sent on this path: the stored beneficiary is enabled as it
      // is, by its own id.
      showConfirmDialog(overlays, {
        title: texts.duplicateBeneficiary,
        message: texts.looksLikeDuplicateInactive,
        secondLabel: texts.enableBeneficiary,
        onSecond: (close) => {
          close();
          // Set before the event is added, so that the listener already finds it when the success
          // state arrives.
          enabling.current = true;
          controller.add({
            kind: 'BeneficiaryEnableRequested',
            beneficiaryId: duplicate.beneficiary_id ?? 0,
            enabled: true,
          });
        },
        mainLabel: texts.close,
        testID: 'benefForm_duplicateDialog',
      });
    }
  };

  return (
    <BeneficiaryFormPage
      testID="CreateBeneficiaryRoute"
      title={texts.createBeneficiary}
      saveKey="benefForm_saveButton"
      isSaving={isLoading(state)}
      isEdit={false}
      countries={countries}
      onSave={onSave}
    />
  );
}
