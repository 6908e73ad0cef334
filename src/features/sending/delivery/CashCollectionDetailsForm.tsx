/*
 * Runs a cascade in which a state opens its cities, a city opens its points, and a chosen point
 * becomes the saved payout detail. A state or city pick goes to the reducer and then, unless
 * empty, to the controller as a lookup. The controller's answers return through a listener as
 * loaded or failed actions carrying the lookup they answer. Rendering depends on the reducer state
 * alone, which picks between loading, retry, summary and pickers. Continue resolves the choice to
 * a point, writes its id on the draft and submits the save.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';

import { CashCollectionDetailsController, type CashCollectionLookupEvent } from './CashCollectionDetailsController';
import {
  cashPointReducer,
  type CashPointState,
  initialCashPoint,
  isAwaited,
  isPending,
  labelOfPoint,
  labelOfSavedPoint,
  resolveChosenPoint,
  savedPointsRequest,
} from './cashPointCascade';
import { DeliveryFormBody, pressContinue, useDeliveryFormParts } from './DeliveryFormBody';
import type { DeliveryFormInputs } from './DeliveryFormInputs';
import { LookupRetry } from './LookupPending';
import { SavedDetailsSummary } from './SavedDetailsSummary';

/**
 * The body hands this same key to the remittance pickers, so their display rules come from the
 * same section as the point fields.
 */
const SECTION = 'transactioncashcollection';

type Texts = ReturnType<typeof useAppLocalizations>;

/**
 * The delivery form of a Cash Collection transfer: the collection point found by state, then
 * city, then point, or the beneficiary's stored point while its city still offers it; continue
 * keeps the point's id for the transfer and saves the point on the beneficiary.
 */
export function CashCollectionDetailsForm(inputs: DeliveryFormInputs) {
  const { beneficiaryId, destinationCountryId } = inputs;
  const controller = useScopedController(CashCollectionDetailsController);
  // Mirrors the reducer state for the failure filter below; while it is still undefined, the
  // filter lets each failure through.
  const latestPoint = useRef<CashPointState | undefined>(undefined);
  const texts = useAppLocalizations();
  // The `true` picks the auto-hiding overlay for the save. The last argument decides whether a
  // failed lookup may show its text: one the cascade no longer awaits stays silent.
  const parts = useDeliveryFormParts(
    'cashCollection',
    controller,
    {
      saving: 'CashCollectionDetailsSaving',
      saved: 'CashCollectionDetailsSaved',
      failed: 'CashCollectionDetailsFailed',
    },
    inputs,
    true,
    (event) => latestPoint.current === undefined || isAwaited(latestPoint.current, event as CashCollectionLookupEvent),
  );
  const { rules, beneficiary, draft, form, save } = parts;
  const messages = useMessageBar();
  const savedPoint = beneficiary?.cash_collection;
  // The initializer runs on the first render only, so the stored point seeds the cascade once and
  // later renders keep the user's choices.
  const [state, dispatch] = useReducer(cashPointReducer, savedPoint, initialCashPoint);
  // It has no dependency list on purpose: it runs after each commit, so the filter compares a
  // failure with the state last rendered.
  useLayoutEffect(() => {
    latestPoint.current = state;
  });

  // The reducer hears of the lookup before the controller does, so it is already on record when an
  // answer carrying the event arrives.
  const request = (event: CashCollectionLookupEvent) => {
    dispatch({ type: 'requested', event });
    controller.add(event);
  };
  const requestStates = () => request({ kind: 'CollectionPointStatesRequested', destinationCountryId });
  /** The stored point's city's points, as the start asks for them. */
  const requestSavedPoints = (from: CashPointState) => {
    const points = savedPointsRequest(from, destinationCountryId);
    if (points) request(points);
  };

  // Saving and saved states are left to the save hook. A failure without an event belongs to a
  // save and must not mark any lookup as failed.
  useControllerListener(controller, (s) => {
    if (s.kind === 'CashCollectionDataLoaded') dispatch({ type: 'loaded', event: s.event, data: s.data });
    else if (s.kind === 'CashCollectionDetailsFailed' && s.event !== undefined)
      dispatch({ type: 'failed', event: s.event });
  });

  // After the listener's subscription, so every answer is heard.
  useOnFirstDraw(() => {
    // Both lookups run side by side and may be answered in either order. `state` here is the first
    // render's, without the request just dispatched.
    requestStates();
    requestSavedPoints(state);
  });

  const chooseState = (value: string) => {
    dispatch({ type: 'stateChosen', value });
    // Clearing the pick still reaches the reducer, but there is no state to look up cities for.
    if (value !== '') request({ kind: 'CollectionPointCitiesRequested', destinationCountryId, state: value });
  };
  const chooseCity = (value: string) => {
    dispatch({ type: 'cityChosen', value });
    // The state sent along is the one from the render in which the city was picked.
    if (value !== '')
      request({
        kind: 'CollectionPointsRequested',
        destinationCountryId,
        state: state.selectedState ?? '',
        city: value,
      });
  };
  // `state` stays the pre-toggle value throughout this call. That is why an open flag of true
  // means the press is closing, and why the request on closing is built from a fresh initial state
  // instead of `state`.
  const toggleChange = () => {
    const closing = state.changeOpen;
    dispatch({ type: 'changeToggled' });
    requestStates();
    // Closing puts the stored point back, so its city's points are needed again.
    if (closing) requestSavedPoints(initialCashPoint(savedPoint));
  };
  const retry = () => {
    // Asks again only for the lookups that failed; lists already loaded are not fetched anew.
    for (const event of Object.values(state.failed)) if (event) request(event);
  };

  // Called by pressContinue after validation has passed. Returning false releases the press so the
  // user can try again; true keeps it held until the save succeeds or fails.
  const send = () => {
    const point = resolveChosenPoint(state);
    if (point === undefined) {
      showBar(messages, texts.pleaseEnterValidItem(texts.collectionPointLabel));
      return false;
    }
    // The point the transfer's creation sends.
    draft.keepCollectionPoint(point.collection_id);
    // The draft already holds the id at this point, so it is in place when the saved state moves
    // the flow on through `onNext`.
    controller.add({ kind: 'CashCollectionDetailsSubmitted', beneficiaryId, collectionPoint: point });
    return true;
  };
  const submit = () => pressContinue(form, save, send);

  return (
    <DeliveryFormBody
      parts={parts}
      onContinue={submit}
      section={SECTION}
      keys={{ content: 'cash_collection_form', continueButton: 'cash_collection_next_button' }}
    >
      <SectionCard title={texts.cashCollectionDetails}>
        <PointSection
          state={state}
          rules={rules}
          texts={texts}
          onState={chooseState}
          onCity={chooseCity}
          onPoint={(value) => dispatch({ type: 'pointChosen', value })}
          onToggle={toggleChange}
          onRetry={retry}
        />
      </SectionCard>
    </DeliveryFormBody>
  );
}

/**
 * PointSection passes these props on whole to PointSelectors, which ignores `onToggle` and
 * `onRetry`.
 */
type SectionProps = {
  state: CashPointState;
  rules: FieldSettings;
  texts: Texts;
  onState: (value: string) => void;
  onCity: (value: string) => void;
  onPoint: (value: string) => void;
  onToggle: () => void;
  onRetry: () => void;
};

/** The loading list while a lookup runs, the retry of one that failed, else the summary or the selectors. */
function PointSection(props: SectionProps) {
  const { state, rules, texts } = props;
  // Pending is tested before failed: if one lookup has failed while another still runs, the retry
  // waits until the loading ends.
  if (isPending(state)) return <ShimmerLoadingList itemCount={3} testID="collection_point_loading" />;
  if (Object.keys(state.failed).length > 0)
    return <LookupRetry onRetry={props.onRetry} testID="collection_point_retry_button" />;
  if (!state.useSavedPoint) return <PointSelectors {...props} />;
  const saved = state.savedPoint ?? {};
  // Gives false for a field the settings hide. Values fall back from the live choice to the stored
  // one to a dash: no chosen city and a stored "Cusco" shows "Cusco". An empty string counts as a
  // value and does not fall back.
  const row = (key: string, label: string, value: string) => rules.isFieldDisplayed(key, SECTION) && { label, value };
  return (
    <>
      <SavedDetailsSummary
        title={texts.selectedCashCollectionDetails}
        rows={[
          row(
            'collection_point_state',
            texts.collectionPointDistrict,
            state.selectedState ?? saved.collection_point_state ?? '-',
          ),
          row(
            'collection_point_city',
            texts.collectionPointCity,
            state.selectedCity ?? saved.collection_point_city ?? '-',
          ),
          row(
            'collection_point_name',
            texts.collectionPointLabel,
            state.selectedPointLabel ??
              labelOfSavedPoint({ ...saved, collection_point_name: saved.collection_point_name ?? ' - ' }),
          ),
        ]}
        toggleLabel={state.changeOpen ? texts.cancelAction : texts.editCashCollectionDetails}
        onToggle={props.onToggle}
        testID="saved_collection_point"
        toggleTestID="edit_collection_point_button"
      />
      {state.changeOpen ? <PointSelectors {...props} /> : null}
    </>
  );
}

/** State, city and point pickers; each shows and requires itself whatever the settings say. */
function PointSelectors({ state, rules, texts, onState, onCity, onPoint }: SectionProps) {
  const states = state.data.collectionStates ?? [];
  const cities = state.data.collectionCities ?? [];
  const points = state.data.collectionPoints ?? [];
  // Points are picked by label, so the cascade keeps a label and `resolveChosenPoint` has to turn
  // it back into a point on continue.
  const labels = points.map(labelOfPoint);
  // Offers a value only if the current list contains it: with options "North" and "South", "South"
  // is preselected while "East" gives null.
  const among = (options: readonly string[], value: string | undefined) =>
    value !== undefined && options.includes(value) ? value : null;
  // Called as a function, not used as a component: a component type created on each render would
  // remount its field each time. The fields do unmount while a lookup loads, so `initialValue`
  // restores the choice from the reducer.
  const picker = (p: {
    fieldKey: string;
    elementKey: string;
    label: string;
    options: readonly string[];
    value: string | undefined;
    onChanged: (value: string) => void;
  }) => (
    <ConfiguredSelectField
      key={p.fieldKey}
      name={`${p.fieldKey}_pick`}
      options={p.options}
      settingsStore={rules}
      fieldKey={p.fieldKey}
      section={SECTION}
      forceRequired
      showLabel
      label={p.label}
      hint={p.label}
      requiredMessage={texts.pleaseEnterItem(p.label)}
      initialValue={among(p.options, p.value)}
      onChanged={p.onChanged}
      elementKey={p.elementKey}
    />
  );
  // The state picker needs a non-empty list, whereas the city and point pickers follow the
  // reducer's flags and can appear with no options.
  return (
    <>
      {states.length > 0
        ? picker({
            fieldKey: 'collection_point_state',
            elementKey: 'collection_point_state_field',
            label: texts.collectionPointDistrict,
            options: states,
            value: state.selectedState,
            onChanged: onState,
          })
        : null}
      {state.showCityField
        ? picker({
            fieldKey: 'collection_point_city',
            elementKey: 'collection_point_city_field',
            label: texts.collectionPointCity,
            options: cities,
            value: state.selectedCity,
            onChanged: onCity,
          })
        : null}
      {state.showPointField
        ? picker({
            fieldKey: 'collection_point_name',
            elementKey: 'collection_point_field',
            label: texts.collectionPointLabel,
            options: labels,
            value: state.selectedPointLabel,
            onChanged: onPoint,
          })
        : null}
    </>
  );
}
