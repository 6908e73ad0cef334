/*
 * Turns wallet events into states for three concerns: the stored switches, the wallet list and
 * withdrawing. The switches are read from the phone's storage; the list and the withdrawal go
 * through the inherited `request`, which emits the running state, reads the session credentials,
 * calls the repository and emits one outcome. All of them write to the controller's single current
 * state, so a withdrawal replaces a loaded list there. The three state sources pick their own
 * kinds out of that stream, which lets a view of one concern keep its last state while another
 * moves on.
 */
import type { Wallet } from 'src/core/net/records/GetWalletsResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import { concernSource } from 'src/core/state/concernSource';
import { failureMessage } from 'src/core/state/failureMessage';
import type { StateSource } from 'src/core/state/hooks';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { WalletRequestController } from './walletRequest';

export type WalletEvent =
  | { readonly kind: 'WalletFlagsRequested' }
  | { readonly kind: 'WalletsRequested' }
  | {
      readonly kind: 'WithdrawRequested';
      readonly currency: string;
      readonly amount: number;
      readonly accountNumber: string;
      readonly sortCode: string;
    };

/** The five wallet switches stored at sign-in, each false when it was never stored. */
export type WalletFlags = {
  readonly remitterWallet: boolean;
  readonly sendToWallet: boolean;
  readonly multiCurrencyWallet: boolean;
  readonly withdrawFromWallet: boolean;
  readonly loadWallet: boolean;
};

/**
 * Belongs to all three state unions, so one value can start the controller and each of its
 * sources.
 */
type Initial = { readonly kind: 'WalletsInitial' };

export type WalletFlagsState =
  | Initial
  | { readonly kind: 'WalletFlagsLoading' }
  | ({ readonly kind: 'WalletFlagsLoaded' } & WalletFlags)
  | { readonly kind: 'WalletFlagsFailed'; readonly message: BarMessage };

/**
 * Unlike the other two concerns, a failed list carries no message; a view can tell only that it
 * failed.
 */
export type WalletsListState =
  | Initial
  | { readonly kind: 'WalletsLoading' }
  | { readonly kind: 'WalletsLoaded'; readonly wallets: readonly Wallet[] }
  | { readonly kind: 'WalletsFailed' };

/**
 * `WithdrawCompleted` means that an answer arrived, and `succeeded` tells which way it went.
 * `WithdrawFailed` is for a thrown error, the only case with a message.
 */
export type WithdrawState =
  | Initial
  | { readonly kind: 'WithdrawInProgress' }
  | { readonly kind: 'WithdrawCompleted'; readonly succeeded: boolean }
  | { readonly kind: 'WithdrawFailed'; readonly message: BarMessage };

export type WalletState = WalletFlagsState | WalletsListState | WithdrawState;

const INITIAL: Initial = { kind: 'WalletsInitial' };

/**
 * `getSessionCredentials` serves the base class's `request`; the five switch readers serve
 * `readFlags`.
 */
type WalletStorage = Pick<
  LocalStorageService,
  | 'getSessionCredentials'
  | 'isRemitterWalletEnabled'
  | 'isSendToWalletEnabled'
  | 'isWithdrawFromWalletEnabled'
  | 'isMultiCurrencyWalletEnabled'
  | 'isLoadWalletEnabled'
>;

/**
 * The wallet switches, the remitter's wallets and withdrawing. The concerns share one current
 * state; each also keeps its own last state for the views that draw it.
 */
export class WalletController extends WalletRequestController<WalletEvent, WalletState> {
  readonly flags: StateSource<WalletFlagsState>;
  readonly wallets: StateSource<WalletsListState>;
  readonly withdrawal: StateSource<WithdrawState>;

  constructor(
    private readonly repository: Pick<WalletRepository, 'getWallets' | 'withdrawFromWallet'>,
    private readonly storage: WalletStorage,
  ) {
    super(INITIAL, storage);
    // The kinds listed here must match the members of `WalletFlagsState` other than the initial
    // one. They are plain strings at run time, so a kind added to the union has to be added here
    // too.
    this.flags = concernSource<WalletState, WalletFlagsState>(
      this,
      ['WalletFlagsLoading', 'WalletFlagsLoaded', 'WalletFlagsFailed'],
      INITIAL,
    );
    this.wallets = concernSource<WalletState, WalletsListState>(
      this,
      ['WalletsLoading', 'WalletsLoaded', 'WalletsFailed'],
      INITIAL,
    );
    this.withdrawal = concernSource<WalletState, WithdrawState>(
      this,
      ['WithdrawInProgress', 'WithdrawCompleted', 'WithdrawFailed'],
      INITIAL,
    );
    this.on('WalletFlagsRequested', () => this.readFlags());
    this.on('WalletsRequested', () =>
      this.request({
        running: { kind: 'WalletsLoading' },
        call: (credentials) => this.repository.getWallets(credentials),
        // A refusal that still carries a result is read as a list (empty without one).
        outcome: (answer) =>
          ResponseEnvelope.isSuccess(answer) || answer.result
            ? { kind: 'WalletsLoaded', wallets: answer.result?.wallets?.wallet ?? [] }
            : { kind: 'WalletsFailed' },
        // The message is dropped because `WalletsFailed` has no place for it; `request` has
        // already reported the error itself.
        failed: () => ({ kind: 'WalletsFailed' }),
      }),
    );
    this.onExclusive('WithdrawRequested', (event) =>
      this.request({
        running: { kind: 'WithdrawInProgress' },
        call: (credentials) =>
          this.repository.withdrawFromWallet(credentials, {
            currency: event.currency,
            amount: event.amount,
            accountNumber: event.accountNumber,
            sortCode: event.sortCode,
          }),
        // A `false` answer also lands here, so a view must read `succeeded` before it announces a
        // withdrawal.
        outcome: (succeeded) => ({ kind: 'WithdrawCompleted', succeeded }),
        failed: (message) => ({ kind: 'WithdrawFailed', message }),
      }),
    );
  }

  /**
   * Needs no credentials and no service call, so it does not use `request`, but it keeps the same
   * order: a loading state, then exactly one loaded or failed state.
   */
  private async readFlags(): Promise<void> {
    this.emit({ kind: 'WalletFlagsLoading' });
    try {
      const s = this.storage;
      // Read one after the other, in the service's order.
      const remitterWallet = await s.isRemitterWalletEnabled();
      const sendToWallet = await s.isSendToWalletEnabled();
      const withdrawFromWallet = await s.isWithdrawFromWalletEnabled();
      const multiCurrencyWallet = await s.isMultiCurrencyWalletEnabled();
      const loadWallet = await s.isLoadWalletEnabled();
      // Emitted only once all five reads have finished. If the third one rejects, the first two
      // values are discarded and the state becomes `WalletFlagsFailed`, never a partly filled set.
      this.emit({
        kind: 'WalletFlagsLoaded',
        remitterWallet,
        sendToWallet,
        multiCurrencyWallet,
        withdrawFromWallet,
        loadWallet,
      });
    } catch (error) {
      this.reportError(error);
      this.emit({ kind: 'WalletFlagsFailed', message: failureMessage(error, 'Wallet') });
    }
  }
}
