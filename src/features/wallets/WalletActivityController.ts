/*
 * Fetches the wallet's activity entries on request and keeps the result as the current state. The
 * event handler describes the call to the inherited request method, which supplies the credentials
 * and turns an answer or a failure into the closing state.
 */
import type { WalletActivity } from 'src/core/net/records/WalletActivityResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import { WalletRequestController, type WalletStorage } from 'src/features/shared';

export type WalletActivityEvent = { readonly kind: 'WalletActivityRequested' };

export type WalletActivityState =
  | { readonly kind: 'WalletActivityInitial' }
  | { readonly kind: 'WalletActivityLoading' }
  | { readonly kind: 'WalletActivityLoaded'; readonly activities: readonly WalletActivity[] }
  | { readonly kind: 'WalletActivityFailed' };

/** The wallet activity; a refusal that carries a result still gives its list. */
export class WalletActivityController extends WalletRequestController<WalletActivityEvent, WalletActivityState> {
  constructor(
    private readonly repository: Pick<WalletRepository, 'getWalletActivity'>,
    storage: WalletStorage,
  ) {
    // The repository property is assigned once super returns, so the handler that reads it is
    // registered after this call.
    super({ kind: 'WalletActivityInitial' }, storage);
    this.on('WalletActivityRequested', () =>
      this.request({
        running: { kind: 'WalletActivityLoading' },
        call: (credentials) => this.repository.getWalletActivity(credentials),
        // Each step down to the list may be missing: a success without result, activities or
        // activity ends as Loaded with an empty list.
        outcome: (answer) =>
          ResponseEnvelope.isSuccess(answer) || answer.result
            ? { kind: 'WalletActivityLoaded', activities: answer.result?.activities?.activity ?? [] }
            : { kind: 'WalletActivityFailed' },
        failed: () => ({ kind: 'WalletActivityFailed' }),
      }),
    );
  }
}
