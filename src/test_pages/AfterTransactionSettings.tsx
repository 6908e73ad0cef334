import { type ReactNode, useEffect, useState } from 'react';

import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { TransactionSettingsController } from 'src/features/sending/TransactionSettingsController';

type Props = { readonly countryId: string; readonly children: ReactNode };

/** Draws its children once the country's send settings are in, as a wizard's earlier steps would have them. */
export function AfterTransactionSettings({ countryId, children }: Props) {
  const settings = useScopedController(TransactionSettingsController);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    settings.add({ kind: 'LoadTransactionSettings', destinationCountryId: countryId });
  }, [settings, countryId]);
  // Once loaded the children stay: a later settings load is their own business.
  useControllerListener(settings, (state) => {
    if (state.kind === 'TransactionSettingsLoaded') setLoaded(true);
  });
  return loaded ? children : null;
}
