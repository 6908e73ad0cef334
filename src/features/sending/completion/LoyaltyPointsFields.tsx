/*
 * Shows up to two loyalty inputs and keeps them tied to two controllers. The loyalty controller
 * supplies the available points, held in local state for the label; the completion model supplies
 * the field switches and typed values, and receives each edit as an event and the final text on
 * save.
 */
import { useState } from 'react';

import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { LoyaltyPointsController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';

import type { CompletionController } from './CompletionController';

type Props = {
  readonly model: CompletionController;
  /** The wizard's loyalty switch. */
  readonly enabled: boolean;
};

/**
 * The points and monetary-value fields. Present for the page's life, it asks for the available
 * points and reads the two field switches as the page starts, whether or not a field shows.
 */
export function LoyaltyPointsFields({ model, enabled }: Props) {
  const texts = useAppLocalizations();
  const loyalty = useScopedController(LoyaltyPointsController);
  const shown = useControllerState(model);
  const messages = useMessageBar();
  // The dash stands in the label and hint until a points balance has been loaded.
  const [availablePoints, setAvailablePoints] = useState('-');
  const fieldsEnabled = shown.loyaltyFieldsEnabled;

  // These requests can't wait for a field to appear: the model's switches help decide whether one
  // does, so asking only from a visible field could leave both hidden.
  useOnFirstDraw(() => {
    loyalty.add({ kind: 'LoyaltyPointsRequested' });
    model.add({ kind: 'LoyaltyFieldSwitchesRequested' });
  });

  // A failure brings up a message and leaves `availablePoints` as it was, so the label keeps the
  // dash or the last loaded balance.
  useControllerListener(loyalty, (state) => {
    if (state.kind === 'LoyaltyPointsLoaded') setAvailablePoints(state.points);
    if (state.kind === 'LoyaltyPointsFailed') showBar(messages, state.message);
  });

  // A field needs both the wizard's switch and its own: with `enabled` true, `points` true and
  // `monetary` false, only the first is drawn. The initial values test for undefined and not for
  // falsiness, so zero points show as "0" while no value shows as an empty field. The monetary
  // value is an object, hence its own text conversion.
  return (
    <>
      {enabled && fieldsEnabled.points ? (
        <ConfiguredTextField
          label={texts.loyaltyPointsAvailable(String(availablePoints))}
          hint={texts.enterLoyaltyPointsAvailable(String(availablePoints))}
          requiredMessage={texts.pleaseEnterItem(texts.loyaltyPoints)}
          lengthMessage={texts.pleaseEnterValidItem(texts.loyaltyPoints)}
          keyboardType="number-pad"
          minimumLength={0}
          initialValue={shown.loyaltyPoints === undefined ? '' : String(shown.loyaltyPoints)}
          onChanged={(text) => model.add({ kind: 'LoyaltyPointsTyped', text })}
          onSaved={(text) => model.put('loyaltyPoints', text)}
          elementKey="loyalty_points"
        />
      ) : null}
      {enabled && fieldsEnabled.monetary ? (
        <ConfiguredTextField
          label={texts.loyaltyPointMonetaryValue}
          hint={texts.loyaltyPointMonetaryValue}
          requiredMessage={texts.pleaseEnterItem(texts.loyaltyPointMonetaryValue)}
          lengthMessage={texts.pleaseEnterValidItem(texts.loyaltyPointMonetaryValue)}
          keyboardType="number-pad"
          minimumLength={0}
          initialValue={shown.monetaryValue === undefined ? '' : shown.monetaryValue.toShortestText()}
          onChanged={(text) => model.add({ kind: 'MonetaryValueTyped', text })}
          onSaved={(text) => model.put('loyaltyPointsMonetaryValue', text)}
          elementKey="loyalty_points_monetary_value"
        />
      ) : null}
    </>
  );
}
