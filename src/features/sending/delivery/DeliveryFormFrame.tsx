import { type ReactNode, useCallback, useRef, useState } from 'react';

import type { TransactionType } from 'src/core/net/records/TransactionType';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { type StateSource, useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { showLoadingOverlayFor, toggleLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';

import { TransactionSettingsController } from '../TransactionSettingsController';

import type { MethodDetailsPreset } from './DeliveryFormInputs';
import type { RemittanceSettings } from './remittanceWriters';

export type DeliverySettingsStatus = {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  /** Asks for the same settings again. */
  readonly retry: () => void;
};

/**
 * The transfer type's settings, asked for once as the form is created (the store answers when it
 * holds them); loading and failure follow the page's settings controller while the form shows.
 */
export function useDeliverySettings(type: TransactionType, destinationCountryId: string): DeliverySettingsStatus {
  const settings = useScopedController(TransactionSettingsController);
  const [status, setStatus] = useState({ isLoading: true, isFailed: false });
  useControllerListener(settings, (state) => {
    setStatus({
      isLoading: state.kind === 'TransactionSettingsLoading',
      isFailed: state.kind === 'TransactionSettingsFailed',
    });
  });
  const retry = useCallback(() => {
    settings.add({
      kind: 'LoadTransactionSettingsForType',
      destinationCountryId,
      transactionType: type,
      useCache: true,
    });
  }, [settings, destinationCountryId, type]);
  // After the listener's subscription, so the loading state is heard.
  useOnFirstDraw(() => {
    retry();
  });
  return { ...status, retry };
}

/**
 * The loading list while the settings load, the retry view when they failed (unless the form
 * shows itself then, with what the store holds), else the form.
 */
export function DeliveryFormFrame({
  settings,
  showsFormOnFailure = false,
  children,
}: {
  settings: DeliverySettingsStatus;
  showsFormOnFailure?: boolean;
  children: ReactNode;
}) {
  if (settings.isLoading) return <ShimmerLoadingList itemCount={5} />;
  if (settings.isFailed && !showsFormOnFailure) return <CallbackView onRetry={settings.retry} />;
  return <>{children}</>;
}

/**
 * Source of income, then purpose of remittance, from the settings' lists; absent when the section
 * displays neither. A pick, and the form's save, hand the value to the form, which keeps it
 * among the choices the transfer's creation sends.
 */
export function DeliveryRemittanceSection({
  settings,
  section,
  remitterDefaults,
  onSourceOfIncomeSaved,
  onPurposeSaved,
  elementKeys,
}: {
  settings: RemittanceSettings;
  section: string;
  remitterDefaults: MethodDetailsPreset;
  /** The form's writer of `chosenSourceOfIncome`. */
  onSourceOfIncomeSaved: (value: string) => void;
  /** The form's writer of `chosenPurpose`. */
  onPurposeSaved: (value: string) => void;
  /** The pickers' element keys, for the forms that give them. */
  elementKeys?: { readonly sourceOfIncome: string; readonly purpose: string };
}) {
  const texts = useAppLocalizations();
  if (!settings.isFieldDisplayed('purpose', section) && !settings.isFieldDisplayed('source_of_income', section))
    return null;
  const pickers = [
    {
      key: 'source_of_income',
      options: settings.sourceOfIncomes ?? [],
      preset: remitterDefaults.sourceOfIncome,
      label: texts.sourceOfIncome,
      onSaved: onSourceOfIncomeSaved,
      elementKey: elementKeys?.sourceOfIncome,
    },
    {
      key: 'purpose',
      options: settings.purposes ?? [],
      preset: remitterDefaults.purpose,
      label: texts.purposeOfRemittance,
      onSaved: onPurposeSaved,
      elementKey: elementKeys?.purpose,
    },
  ];
  return (
    <SectionCard title={texts.remittanceDetails}>
      {pickers.map((picker) => (
        <ConfiguredSelectField
          key={picker.key}
          options={picker.options}
          settingsStore={settings}
          fieldKey={picker.key}
          section={section}
          showLabel
          label={picker.label}
          hint={picker.label}
          requiredMessage={texts.pleaseEnterItem(picker.label)}
          // The field adopts it only when it is one of the options.
          initialValue={picker.preset}
          onSaved={picker.onSaved}
          elementKey={picker.elementKey}
        />
      ))}
    </SectionCard>
  );
}

type DetailsState = { readonly kind: string; readonly message?: BarMessage; readonly event?: unknown };

export type DeliverySave = {
  /** True while a save runs: the continue button is disabled. */
  readonly isSaving: boolean;
  /** Starts a continue press; false while one is already under way, which is then ignored. */
  begin(): boolean;
  /** The press stopped before anything was sent. */
  cancel(): void;
  /** The press sent its details-submitted event. */
  sent(): void;
};

/**
 * A form's reaction to its details controller. The overlay follows the save alone (a lookup's
 * states leave it), `onNext` runs once per save that succeeded, and every failure's text goes to
 * the message bar. Only one press at a time gets through.
 */
export function useDeliverySave<S extends DetailsState>(
  controller: StateSource<S>,
  kinds: { readonly saving: S['kind']; readonly saved: S['kind']; readonly failed: S['kind'] },
  options: {
    readonly onNext: () => void;
    readonly autoHideOverlay: boolean;
    /** Whether a lookup is still the latest of its list: a failure of an overtaken one is dropped like its answer. */
    readonly isLatestLookup?: (event: unknown) => boolean;
  },
): DeliverySave {
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const isBusy = useRef(false);
  const [isSaving, setSaving] = useState(false);
  const release = () => {
    isBusy.current = false;
    setSaving(false);
  };
  useControllerListener(controller, (state) => {
    if (state.kind === kinds.saving) {
      if (options.autoHideOverlay) showLoadingOverlayFor(overlay, true);
      else toggleLoadingOverlay(overlay, true);
    } else if (state.kind === kinds.saved) {
      toggleLoadingOverlay(overlay, false);
      if (!isBusy.current) return;
      release();
      options.onNext();
    } else if (state.kind === kinds.failed) {
      // A lookup's failure names its lookup; a save's names none.
      if (state.event !== undefined && options.isLatestLookup?.(state.event) === false) return;
      if (state.event === undefined) {
        toggleLoadingOverlay(overlay, false);
        release();
      }
      showBar(messages, state.message ?? DEFAULT_FAILURE);
    }
  });
  return {
    isSaving,
    begin: () => {
      if (isBusy.current) return false;
      isBusy.current = true;
      return true;
    },
    cancel: () => {
      isBusy.current = false;
    },
    sent: () => setSaving(true),
  };
}
