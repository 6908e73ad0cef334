/*
 * Turns two kinds of event into states: one reads a stored preference, the other fetches a balance
 * with the stored session credentials. Each handler emits its own in-progress state before it
 * awaits anything and ends with one result or failure state. Storage and service errors are caught
 * inside the handlers, so a listener learns of them as states and not as rejected promises.
 */
import type { LoyaltyPointsRepository } from 'src/core/net/LoyaltyPointsRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type LoyaltyPointsEvent =
  { readonly kind: 'LoyaltyEnabledCheckRequested' } | { readonly kind: 'LoyaltyPointsRequested' };

/**
 * The two questions have separate progress and failure kinds, so a listener can tell which one a
 * state answers even though both arrive on the same stream.
 */
export type LoyaltyPointsState =
  | { readonly kind: 'LoyaltyPointsInitial' }
  | { readonly kind: 'LoyaltyEnabledChecking' }
  | { readonly kind: 'LoyaltyEnabledChecked'; readonly enabled: boolean }
  | { readonly kind: 'LoyaltyEnabledUnknown' }
  | { readonly kind: 'LoyaltyPointsLoading' }
  | { readonly kind: 'LoyaltyPointsLoaded'; readonly points: string }
  | { readonly kind: 'LoyaltyPointsFailed'; readonly message: BarMessage };

/**
 * Whether loyalty points are switched on for this remitter (the preference the sign-in wrote) and
 * the current balance from the service. Both questions share one stream of states.
 */
export class LoyaltyPointsController extends Controller<LoyaltyPointsEvent, LoyaltyPointsState> {
  constructor(
    private readonly loyaltyPoints: Pick<LoyaltyPointsRepository, 'getUpdatedLoyaltyPoints'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials' | 'isLoyaltyPointsEnabled'>,
  ) {
    super({ kind: 'LoyaltyPointsInitial' });
    this.on('LoyaltyEnabledCheckRequested', () => this.checkEnabled());
    this.on('LoyaltyPointsRequested', () => this.loadPoints());
  }

  /**
   * A failed read ends in its own state instead of `enabled: false`, which keeps "switched off"
   * apart from "could not be read".
   */
  private async checkEnabled(): Promise<void> {
    this.emit({ kind: 'LoyaltyEnabledChecking' });
    let enabled: boolean;
    try {
      enabled = await this.storage.isLoyaltyPointsEnabled();
    } catch {
      this.emit({ kind: 'LoyaltyEnabledUnknown' });
      return;
    }
    // Stands outside the try, so an error raised while emitting is not mistaken for a failed read.
    // The return in the catch guarantees that `enabled` is assigned by this point.
    this.emit({ kind: 'LoyaltyEnabledChecked', enabled });
  }

  /**
   * Fails only when the status is no success and the result is absent too. A FAILURE answer with
   * points '12' therefore loads '12', while a SUCCESS answer without a result loads '-'.
   */
  private async loadPoints(): Promise<void> {
    this.emit({ kind: 'LoyaltyPointsLoading' });
    try {
      // The credentials are passed on unchecked, empty ones included. Being inside the try, a
      // failing storage read ends in the same failed state as a failing request.
      const credentials = await this.storage.getSessionCredentials();
      const answer = await this.loyaltyPoints.getUpdatedLoyaltyPoints(credentials);
      // The balance shows whenever a result came, whatever the status says.
      if (!ResponseEnvelope.isSuccess(answer) && !answer.result) {
        this.emit({ kind: 'LoyaltyPointsFailed', message: serviceFailure(answer.message) });
        return;
      }
      this.emit({ kind: 'LoyaltyPointsLoaded', points: answer.result?.points ?? '-' });
    } catch (error) {
      this.emit({ kind: 'LoyaltyPointsFailed', message: failureMessage(error, 'LoyaltyPoints') });
    }
  }
}
