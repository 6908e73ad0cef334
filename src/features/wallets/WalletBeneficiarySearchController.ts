/*
 * Looks up another wallet holder by a search text and publishes the person found or a failure.
 * Each event becomes one repository call through the inherited request method, together with an
 * entry from the request sequence that marks which search is the newest. The answer is flattened
 * into the Found state, so readers need not know the service's record.
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { RequestSequence } from 'src/core/state/RequestSequence';
import { WalletRequestController, type WalletStorage } from 'src/features/shared';

export type WalletBeneficiarySearchEvent = {
  readonly kind: 'WalletBeneficiarySearchRequested';
  /** An e-mail address, a phone number or a scanned code's remitter text. */
  readonly searchText: string;
};

export type WalletBeneficiarySearchState =
  | { readonly kind: 'WalletBeneficiarySearchInitial' }
  | { readonly kind: 'WalletBeneficiarySearchLoading' }
  | {
      readonly kind: 'WalletBeneficiaryFound';
      readonly beneficiaryId?: number;
      readonly name?: string;
      readonly email?: string;
      readonly countryId?: string;
    }
  | { readonly kind: 'WalletBeneficiarySearchFailed' };

/** Finds another wallet holder; only the latest search's answer is shown. */
export class WalletBeneficiarySearchController extends WalletRequestController<
  WalletBeneficiarySearchEvent,
  WalletBeneficiarySearchState
> {
  private readonly requests = new RequestSequence();

  constructor(
    private readonly repository: Pick<BeneficiaryRepository, 'searchWalletBeneficiary'>,
    storage: WalletStorage,
  ) {
    super({ kind: 'WalletBeneficiarySearchInitial' }, storage);
    // Each search starts its entry under the same key, 'search', before request runs, so a later
    // search supersedes an earlier one still waiting.
    this.on('WalletBeneficiarySearchRequested', (event) =>
      this.request(
        {
          running: { kind: 'WalletBeneficiarySearchLoading' },
          call: (credentials) => this.repository.searchWalletBeneficiary(credentials, { searchText: event.searchText }),
          // Both a success and a beneficiary are needed here: a refusal that carries a beneficiary
          // fails, and so does a success without one. The fields of a found person may still be
          // undefined.
          outcome: (answer) => {
            const found = answer.result?.beneficiary;
            return ResponseEnvelope.isSuccess(answer) && found
              ? {
                  kind: 'WalletBeneficiaryFound',
                  beneficiaryId: found.beneficiary_id,
                  name: found.name,
                  email: found.email,
                  countryId: found.country_id,
                }
              : { kind: 'WalletBeneficiarySearchFailed' };
          },
          failed: () => ({ kind: 'WalletBeneficiarySearchFailed' }),
        },
        this.requests.start('search'),
      ),
    );
  }
}
