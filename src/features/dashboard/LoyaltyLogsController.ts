/*
 * Loads the loyalty point log and turns the answer into states for the screen. One event starts
 * one load, which emits the loading state and then ends in either a loaded or a failed state.
 * Errors thrown on the way are reported and become a failed state too, so the loading state does
 * not stay behind.
 */
import { AuthException } from 'src/core/net/AuthException';
import type { LoyaltyPointsRepository } from 'src/core/net/LoyaltyPointsRepository';
import type { LoyaltyPointsLog } from 'src/core/net/records/LoyaltyPointsLogsResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type LoyaltyLogsEvent = { readonly kind: 'LoyaltyLogsRequested' };

/**
 * An empty log is a loaded state with no entries, not a failure.
 */
export type LoyaltyLogsState =
  | { readonly kind: 'LoyaltyLogsInitial' }
  | { readonly kind: 'LoyaltyLogsLoading' }
  | { readonly kind: 'LoyaltyLogsLoaded'; readonly logs: readonly LoyaltyPointsLog[] }
  | { readonly kind: 'LoyaltyLogsFailed'; readonly message: BarMessage };

/** The log of the remitter's point changes, in the service's order; the screen sorts and groups it. */
export class LoyaltyLogsController extends Controller<LoyaltyLogsEvent, LoyaltyLogsState> {
  constructor(
    private readonly loyaltyPoints: Pick<LoyaltyPointsRepository, 'getMemberLoyaltyPointsLogs'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    super({ kind: 'LoyaltyLogsInitial' });
    this.on('LoyaltyLogsRequested', () => this.load());
  }

  private async load(): Promise<void> {
    this.emit({ kind: 'LoyaltyLogsLoading' });
    try {
      // The credentials are read inside the try, so a failing storage also ends in the failed
      // state.
      const answer = await this.loyaltyPoints.getMemberLoyaltyPointsLogs(await this.storage.getSessionCredentials());
      // Unlike the balance, the log needs both a success and a result.
      if (ResponseEnvelope.isSuccess(answer) && answer.result) {
        this.emit({ kind: 'LoyaltyLogsLoaded', logs: answer.result.loyalty_points_logs?.loyalty_points_log ?? [] });
        return;
      }
      // A success without a result lands here as well, with "Unknown error" if the service sent no
      // message.
      this.emit({ kind: 'LoyaltyLogsFailed', message: serviceFailure(answer.message ?? 'Unknown error') });
    } catch (error) {
      this.reportError(error);
      // Only an AuthException shows its own text; other errors get the general one.
      this.emit({
        kind: 'LoyaltyLogsFailed',
        message: error instanceof AuthException ? error.message : 'Unexpected error',
      });
    }
  }
}
