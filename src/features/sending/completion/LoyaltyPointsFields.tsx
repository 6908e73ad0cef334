import { useEffect, useState } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { LoyaltyPointsController } from 'src/features/dashboard/LoyaltyPointsController';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';

import type { CompletionModel } from './CompletionModel';

type Props = {
  readonly model: CompletionModel;
  /** The wizard's loyalty switch. */
  readonly enabled: boolean;
};

/**
 * The points and monetary-value fields. Present for the page's life, it asks for the available
 * points and reads the two field switches as the page starts, whether or not a field shows.
 */
export function LoyaltyPointsFields({ model, enabled }: Props) {
  const texts = useAppLocalizations();
  const deps = useDependencies('the loyalty points fields');
  const loyalty = useScopedController(LoyaltyPointsController);
  const messages = useMessageBar();
  const [availablePoints, setAvailablePoints] = useState('-');
  const [fieldsEnabled, setFieldsEnabled] = useState({ points: false, monetary: false });

  useEffect(() => {
    loyalty.add({ kind: 'LoyaltyPointsRequested' });
    let live = true;
    void (async () => {
      const points = await deps.localStorageService.isPointsFieldEnabled();
      const monetary = await deps.localStorageService.isMonetaryFieldEnabled();
      if (live) setFieldsEnabled({ points, monetary });
    })();
    return () => {
      live = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loyalty]);

  useControllerListener(loyalty, (state) => {
    if (state.kind === 'LoyaltyPointsLoaded') setAvailablePoints(state.points);
    if (state.kind === 'LoyaltyPointsFailed') showMessageAfterFrame(messages, state.message);
  });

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
          initialValue={model.loyaltyPoints === undefined ? '' : String(model.loyaltyPoints)}
          onChanged={(text) => model.setPointsText(text)}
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
          initialValue={model.monetaryValue === undefined ? '' : model.monetaryValue.toShortestText()}
          onChanged={(text) => model.setMonetaryText(text)}
          onSaved={(text) => model.put('loyaltyPointsMonetaryValue', text)}
          elementKey="loyalty_points_monetary_value"
        />
      ) : null}
    </>
  );
}
