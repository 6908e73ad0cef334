/*
 * Shows a searchable list of beneficiaries and turns a tap on a row into a details request, whose
 * answer goes to the caller. A listener on the controller copies a loaded list into local state,
 * narrowed by country, passes on loaded details and switches the loading overlay. The render then
 * picks placeholder, failure view, empty message or list. The local copy lets the rows stay up
 * while the controller moves on to details states, and searching works on that copy without a
 * request.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { EmptyListMessage } from 'src/ui_kit/rows/EmptyListMessage';
import { PlaceholderRowList } from 'src/ui_kit/rows/PlaceholderRowList';

import { BeneficiaryController } from './BeneficiaryController';
import { BeneficiaryList, RefreshableArea } from './BeneficiaryList';
import { BeneficiaryRow } from './BeneficiaryRow';
import { EMPTY_LIST_PICTURE, searchByName } from './beneficiaryRows';
import { BeneficiarySearchField } from './BeneficiarySearchField';

type Props = {
  /** The transfer's destination country: only its beneficiaries are offered. */
  readonly countryIsoCode?: string;
  /** The beneficiary read in full after a tap on its row. */
  readonly onSelected: (beneficiary: BeneficiaryDetail) => void;
};

/**
 * What the last loaded list left behind: "all" is the list after the country filter, "shown" the
 * part of it that matches searchText. A search replaces "shown" and leaves "all" alone.
 */
type StepLists = {
  readonly all: readonly BeneficiaryListItem[];
  readonly shown: readonly BeneficiaryListItem[];
  readonly searchText: string;
};

const START: StepLists = { all: [], shown: [], searchText: '' };

/**
 * The send wizard's first page: the remitter's beneficiaries, of the transfer's country when it
 * has one, searchable by name; a tap reads the whole beneficiary and hands it to the wizard. It
 * lives only while it is the wizard's page, and each life asks for the enabled ones.
 */
export function BeneficiaryPickerStep({ countryIsoCode, onSelected }: Props) {
  const controller = useScopedController(BeneficiaryController);
  const state = useControllerState(controller);
  const overlay = useLoadingOverlay();
  const texts = useAppLocalizations();
  const [lists, setLists] = useState(START);
  useOnFirstDraw(() => {
    controller.add({ kind: 'BeneficiaryListRequested', enabledOnly: true });
  });

  // Pull-to-refresh and the failure view's reload list the disabled beneficiaries too.
  const reload = () => controller.add({ kind: 'BeneficiaryListRequested' });

  useControllerListener(controller, (next) => {
    if (next.kind === 'BeneficiaryListLoaded') {
      // The codes are compared exactly, so with 'IN' an entry with 'in' or with no code drops out.
      // Without a country the list is taken whole.
      const all =
        countryIsoCode === undefined
          ? next.beneficiaries
          : next.beneficiaries.filter((item) => item.country_iso_code === countryIsoCode);
      // All three fields change together: a fresh list shows in full, so the old search text has
      // to go, or the field would name a filter that isn't applied.
      setLists({ all, shown: all, searchText: '' });
    }
    if (next.kind === 'BeneficiaryDetailsLoaded') onSelected(next.beneficiary);
    // Runs for each state heard, so any state other than the details loading one, a failure
    // included, takes the overlay down again.
    showLoadingOverlayFor(overlay, next.kind === 'BeneficiaryDetailLoading');
  });

  // Filters from held.all, not from the rows now shown, so deleting a letter brings rows back.
  const search = (searchText: string) =>
    setLists((held) => ({ ...held, searchText, shown: searchByName(held.all, searchText) }));

  // An entry without an id still closes the keyboard but sends no request, as there is nothing to
  // ask for.
  const choose = (beneficiaryId: number | undefined) => {
    Keyboard.dismiss();
    if (beneficiaryId !== undefined) controller.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId });
  };

  let body;
  // Loading and failure are tested before the lists, because the lists still hold the entries of
  // an earlier answer during both.
  if (state.kind === 'BeneficiaryLoading') {
    body = <PlaceholderRowList testID="benefPicker_loading" />;
  } else if (state.kind === 'BeneficiaryFailure') {
    body = <CallbackView onRetry={reload} testID="benefPicker_failure" />;
  } else if (lists.all.length === 0) {
    // Reached when the loaded list itself is empty, not when a search matches nothing. The message
    // sits in a refreshable area, so the user can still pull to load again.
    body = (
      <RefreshableArea onRefresh={reload}>
        <EmptyListMessage
          picture={EMPTY_LIST_PICTURE}
          title={texts.noBeneficiariesAvailable}
          text={texts.toBeginCreatingTransactions}
        />
      </RefreshableArea>
    );
  } else {
    body = (
      <BeneficiaryList
        testID="benefPicker_list"
        beneficiaries={lists.shown}
        onRefresh={reload}
        renderRow={(item) => (
          <BeneficiaryRow
            beneficiary={item}
            upperCaseLetter
            testID="benef_item"
            onPress={() => choose(item.beneficiary_id)}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.root} testID="BeneficiaryPickerStep">
      <BeneficiarySearchField text={lists.searchText} onChanged={search} testID="benef_search_field" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1 },
});
