import type { AppRouter } from 'src/core/AppRouter';
import { route } from 'src/core/routes';
import type { TransactionDTO } from 'src/features/sending/TransactionDTO';

import type { BeneficiaryController } from './BeneficiaryController';

/**
 * Opens the create screen and, when it closes with exactly true, lists the beneficiaries again
 * (disabled ones included). From the send wizards (`CreateTransactionScreen.addBeneficiary`) the
 * new beneficiary's country is preset from the transfer they were opened with; from the home
 * screen there is no preset.
 */
export async function addBeneficiary(
  router: Pick<AppRouter, 'push'>,
  controller: BeneficiaryController,
  preset?: TransactionDTO,
): Promise<void> {
  const isoCode = preset?.countryIsoCode;
  const created = await router.push<boolean>(
    route('CreateBeneficiaryRoute', isoCode === undefined ? {} : { destinationCountryIsoCode: isoCode }),
  );
  if (created === true && !controller.isClosed) controller.add({ kind: 'BeneficiaryListRequested' });
}
