import { useEffect, useRef, useState } from 'react';

import type { NameCodeOption } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';

import { type CountryEntry, showCountryDialog } from './BeneficiaryCountrySelector';
import { BeneficiaryUiSettingsController } from './BeneficiaryUiSettingsController';
import { CountriesController } from './CountriesController';

/** How a page picks its country when the destination countries arrive. */
export type CountryRules = {
  /** The country shown from now on (null: none selected), given the one selected so far. */
  readonly select: (
    countries: readonly DestinationCountry[],
    selected: DestinationCountry | null,
  ) => DestinationCountry | null;
  /** The country whose form settings to ask for, given the one selected so far and the new one. */
  readonly settingsCountryId: (
    countries: readonly DestinationCountry[],
    before: DestinationCountry | null,
    after: DestinationCountry | null,
  ) => string;
  /** Whether the overlay shown while the countries load hides itself after 30 s. */
  readonly autoHideWhileLoading: boolean;
};

/**
 * The create and edit pages' destination countries, the selected one, and the form settings of
 * the country asked for: one load of the countries as the page opens, the settings again for
 * every country chosen in the dialog.
 */
export function useBeneficiaryFormCountries(rules: CountryRules) {
  const countriesController = useScopedController(CountriesController);
  const settingsController = useScopedController(BeneficiaryUiSettingsController);
  const overlay = useLoadingOverlay();
  const overlays = useOverlays();
  const messages = useMessageBar();
  const [countries, setCountries] = useState<readonly DestinationCountry[] | null>(null);
  const [selected, setSelected] = useState<DestinationCountry | null>(null);
  const [options, setOptions] = useState<{
    readonly relationTypes: readonly NameCodeOption[];
    readonly idTypes: readonly NameCodeOption[];
  } | null>(null);
  // What the listeners and the dialog read: kept beside the state, which they update together.
  const current = useRef<{
    countries: readonly DestinationCountry[] | null;
    selected: DestinationCountry | null;
  }>({ countries: null, selected: null });

  useControllerListener(countriesController, (state) => {
    // The source countries load beside ours (the controller asks for them itself): their
    // answer does not end our wait.
    if (state.kind !== 'SourceCountryListLoaded') {
      showLoadingOverlayFor(overlay, state.kind === 'CountriesLoading', rules.autoHideWhileLoading);
    }
    if (state.kind === 'CountriesFailure') showBar(messages, state.message);
    if (state.kind !== 'DestinationCountryListLoaded') return;
    const before = current.current.selected;
    const after = rules.select(state.countries, before);
    settingsController.add({
      kind: 'BeneficiaryUiSettingsRequested',
      destinationCountryId: rules.settingsCountryId(state.countries, before, after),
    });
    current.current = { countries: state.countries, selected: after };
    setCountries(state.countries);
    setSelected(after);
  });
  useControllerListener(settingsController, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'BeneficiaryUiSettingsLoading');
    if (state.kind === 'BeneficiaryUiSettingsFailure') showBar(messages, state.message);
    if (state.kind === 'BeneficiaryUiSettingsLoaded') {
      setOptions({ relationTypes: state.relationTypes, idTypes: state.idTypes });
    }
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    countriesController.add({ kind: 'DestinationCountriesRequested' });
  }, [countriesController]);

  const choose = (entry: CountryEntry) => {
    const country = current.current.countries?.find((c) => c.iso_code === entry.isoCode);
    if (!country) return;
    current.current = { ...current.current, selected: country };
    setSelected(country);
    settingsController.add({ kind: 'BeneficiaryUiSettingsRequested', destinationCountryId: country.id ?? '' });
  };

  return {
    countries,
    selected,
    /** The country the form shows: the selected one, else the first. */
    shown: selected ?? countries?.[0] ?? null,
    relationTypes: options?.relationTypes ?? [],
    idTypes: options?.idTypes ?? [],
    openCountryDialog: () => showCountryDialog(choose, overlays, current.current.countries),
  };
}
