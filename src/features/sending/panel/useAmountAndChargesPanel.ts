/*
 * Joins the quick quote's own model to the app around it. Events from the model go out to the
 * charges, settings and countries controllers, and the states of those three come back to it
 * through listeners. The model also reports failures, edits and accepted transfers through
 * callbacks handed over in connect. The returned functions open the country and currency pickers,
 * whose picks go back to the model as events, so the model stays the one place where choices are
 * handled.
 */
import { useLayoutEffect, useRef } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import type { AmountType } from 'src/core/records/AmountType';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import type { BarMessage } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { CountriesController, type CountryEntry, countryOptionWithFlag } from 'src/features/beneficiaries';
import { ProfileCompletionGate } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showDropdownDialog } from 'src/ui_kit/fields/AppDropdownField';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';

import { showCurrencyPicker } from '../amount/showCurrencyPicker';
import { useAmountFormat } from '../amount/useAmountFormat';
import { AmountAndChargesController } from '../AmountAndChargesController';
import { TransactionSettingsController } from '../TransactionSettingsController';

/**
 * The quick quote's controller, wired to the quote, settings and countries it listens to, and the
 * pickers it opens.
 */
export function useAmountAndChargesPanel(
  remitterCountryId: string | undefined,
  onAccepted: (transfer: TransactionDTO) => Promise<unknown> | void,
) {
  const texts = useAppLocalizations();
  const deps = useDependencies('the quick quote');
  const store = deps.appSettingsStore;
  // These three come from the surrounding scope, so they are not disposed here; only the model
  // below is.
  const charges = useScopedController(AmountAndChargesController);
  const settings = useScopedController(TransactionSettingsController);
  const countries = useScopedController(CountriesController);
  const messages = useMessageBar();
  const overlays = useOverlays();
  const format = useAmountFormat();
  // The panel's own: it lives as long as the page that draws it.
  const model = useScreenController(() => deps.createAmountAndChargesPanelController({ remitterCountryId }));
  const shown = useControllerState(model);
  // The failure bar of the last quote: it goes once the amount it spoke of is changed.
  const failureShown = useRef<BarMessage | undefined>(undefined);
  // There is no dependency list on purpose to keep in mind: connect runs again after every render,
  // so the model calls the latest texts, format and onAccepted. With an empty list it would go on
  // using those of the first render, for example after a change of language.
  useLayoutEffect(() => {
    model.connect({
      texts: {
        required: texts.pleaseEnterItem(texts.amount),
        tooSmall: texts.amountMustBeGreaterThanOne,
        invalid: texts.pleaseEnterValidItem(texts.amount),
      },
      format,
      sendCharges: (event) => charges.add(event),
      sendSettings: (event) => settings.add(event),
      sendCountries: (event) => countries.add(event),
      // The message is kept as well as shown, because withdrawing it later needs the same object.
      showFailure: (message) => {
        failureShown.current = message;
        showBar(messages, message);
      },
      // Withdraws only the bar this panel put up, not messages from elsewhere. The ref is then
      // cleared, so a second edit withdraws nothing.
      edited: () => {
        if (failureShown.current !== undefined) messages.withdraw(failureShown.current);
        failureShown.current = undefined;
      },
      // The profile check is handed the overlays and router, so the model can ask for it without
      // knowing about either.
      mayStartTransfer: () => ProfileCompletionGate.check({ settings: store, overlays, router: deps.router, texts }),
      accepted: onAccepted,
    });
  });

  useControllerListener(charges, (state) => model.onChargesState(state));
  useControllerListener(settings, (state) => model.onSettingsState(state));
  useControllerListener(countries, (state) => model.onCountriesState(state));
  // Keep this below the listeners, since React runs effects in the order they are declared and the
  // answer to this request is meant for them. The returned function disposes the model alone.
  useOnFirstDraw(() => {
    charges.add({ kind: 'AmountDestinationCountriesRequested' });
    return () => model.dispose();
  });

  const openCountryPicker = () => {
    // No list means no dialog. An empty array is truthy, so it would still open the picker, with
    // nothing in it.
    const pickable = model.pickableCountries();
    if (!pickable) return;
    // The dialog needs plain strings, so a missing name or code becomes an empty one.
    const entries: CountryEntry[] = pickable.map((c) => ({ name: c.name ?? '', isoCode: c.iso_code ?? '' }));
    showDropdownDialog<CountryEntry>(overlays, {
      title: texts.destinationCountry,
      searchHint: texts.searchEllipsis,
      items: entries,
      searchText: (entry) => entry.name,
      renderItem: (entry) => countryOptionWithFlag(entry, `amountPanel_country_${entry.isoCode}`),
      // The pick goes back by name alone, without the code.
      onSelected: (entry) => model.add({ kind: 'PanelCountryPicked', name: entry.name }),
      testID: 'amountPanel_countryPicker',
    });
  };

  // One function serves both sides: side chooses the title, the list and the testID. The codes
  // come from the state of the latest render, and an empty list is offered while there is no
  // exchange data.
  const openCurrencyPicker = (side: AmountType) => {
    const data = shown.exchangeData;
    showCurrencyPicker(overlays, {
      title: side === 'source' ? texts.sourceCurrency : texts.destinationCurrency,
      searchHint: texts.searchEllipsis,
      offered: (side === 'source' ? data?.sourceCurrencies : data?.destinationCurrencies) ?? [],
      currencies: store,
      // The side travels with the code, so a single kind of event covers both pickers.
      onPicked: (code) => model.add({ kind: 'PanelCurrencyPicked', side, code }),
      testID: side === 'source' ? 'sourceCurrencyPicker' : 'destinationCurrencyPicker',
    });
  };

  return { model, shown, store, overlays, openCountryPicker, openCurrencyPicker };
}
