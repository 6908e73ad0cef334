/*
 * Turns a scanned text into a wallet beneficiary in steps that each start with their own event.
 * The text yields a remitter, a search for that remitter yields a beneficiary id, and a request
 * for that id yields the details. The controller keeps none of these results, so the caller has to
 * put each one into the next event. The three steps share `step`, which emits loading first and
 * then one outcome, while completion is answered at once.
 */
import type { AppRouter } from 'src/core/AppRouter';
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { openScannedTransfer } from './openScannedTransfer';

/** Shown as it stands when a remitter scans their own payment request. */
export const OWN_REQUEST_MESSAGE = 'You cannot send money to yourself';

export type QrScanEvent =
  | { readonly kind: 'QrCodeScanned'; readonly text: string }
  | { readonly kind: 'QrRemitterSearchRequested'; readonly remitter: string }
  | { readonly kind: 'QrBeneficiaryRequested'; readonly beneficiaryId: number }
  | { readonly kind: 'QrScanCompleted' };

/**
 * `beneficiaryId` is optional in the found state because a search succeeds even when the
 * beneficiary it returns carries no id; check it before asking for the details.
 */
export type QrScanState =
  | { readonly kind: 'QrScanInitial' }
  | { readonly kind: 'QrScanLoading' }
  | { readonly kind: 'QrRemitterRead'; readonly remitter: string }
  | { readonly kind: 'QrBeneficiaryFound'; readonly beneficiaryId?: number }
  | { readonly kind: 'QrBeneficiaryLoaded'; readonly beneficiary: BeneficiaryDetail }
  | { readonly kind: 'QrScanDone' }
  | { readonly kind: 'QrScanFailed'; readonly message: BarMessage };

/** A scanned payment request's members as the scan reads them; anything but a JSON text counts as absent. */
export type PaymentRequestCode = {
  readonly remitter?: string;
  readonly currency?: string;
  readonly amount?: string;
};

/** The scanned text as a payment request, or null when it is not a JSON object. */
export function readPaymentRequest(text: string): PaymentRequestCode | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand: the texts
  // 'null' and '["x"]' parse without error but are no payment request.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const members = value as Record<string, unknown>;
  // A member of another type is dropped, not converted: `"amount":"20"` reads as '20', while
  // `"amount":20` reads as undefined.
  const textMember = (name: string) => (typeof members[name] === 'string' ? members[name] : undefined);
  return { remitter: textMember('remitter'), currency: textMember('currency'), amount: textMember('amount') };
}

type Storage = Pick<LocalStorageService, 'getSessionCredentials'>;
/**
 * The part that the search and details answers have in common, so that `refusal` can serve both.
 */
type Answer = {
  readonly status?: string;
  readonly message?: string;
  readonly result?: { readonly errors?: ApiErrors };
};

/** The refusal's text: the service's error texts joined, else its message, else the default text. */
function refusal(answer: Answer): BarMessage {
  // Error texts win over the message whenever `errors` is present: an answer with the message
  // 'ignored' and one error 'A' is shown as 'A' and a line break.
  const errors = answer.result?.errors;
  return serviceFailure(errors ? ApiErrors.joinedMessages(errors) : answer.message);
}

/**
 * Reads a scanned payment request and finds who made it: the remitter among the wallet holders,
 * then their details. The screen sends each step after the previous state arrived.
 */
export class QrScanController extends Controller<QrScanEvent, QrScanState> {
  constructor(
    private readonly repository: Pick<BeneficiaryRepository, 'searchWalletBeneficiary' | 'getBeneficiary'>,
    private readonly storage: Storage,
    private readonly settings: Pick<AppSettingsStore, 'untypedSettingsCountryId'>,
  ) {
    super({ kind: 'QrScanInitial' });
    // `read` is synchronous; the async wrapper gives it the promise that `step` expects and turns
    // a throw into a rejection.
    this.on('QrCodeScanned', (event) => this.step(async () => this.read(event.text)));
    this.on('QrRemitterSearchRequested', (event) => this.step(() => this.search(event.remitter)));
    this.on('QrBeneficiaryRequested', (event) => this.step(() => this.details(event.beneficiaryId)));
    this.on('QrScanCompleted', () => this.emit({ kind: 'QrScanDone' }));
  }

  /** Home alone, then the wallet transfer for the scanned request once home has its settings again. */
  openScannedTransfer(router: Pick<AppRouter, 'replaceAll' | 'push'>, transactionDTO: TransactionDTO): Promise<void> {
    return openScannedTransfer(router, this.settings, transactionDTO);
  }

  /**
   * Gives each repository step the same course: loading, then exactly one outcome. A failing step
   * still ends in a state, so the screen is not left loading.
   */
  private async step(run: () => Promise<QrScanState>): Promise<void> {
    this.emit({ kind: 'QrScanLoading' });
    let outcome: QrScanState;
    try {
      // The `await` has to stay inside the `try`; without it a rejection from the storage or the
      // repository would pass the `catch` by.
      outcome = await run();
    } catch (error) {
      this.reportError(error);
      outcome = { kind: 'QrScanFailed', message: failureMessage(error, 'QrScan') };
    }
    // Stands outside the `try`, so an error thrown while emitting is not reported as a failure of
    // the step.
    this.emit(outcome);
  }

  private read(text: string): QrScanState {
    // A text that is no JSON object and an object without a text `remitter` both come out as
    // undefined, and so share one failure.
    const remitter = readPaymentRequest(text)?.remitter;
    return remitter === undefined
      ? { kind: 'QrScanFailed', message: DEFAULT_FAILURE }
      : { kind: 'QrRemitterRead', remitter };
  }

  private async search(remitter: string): Promise<QrScanState> {
    const credentials = await this.storage.getSessionCredentials();
    // Compared without regard to case and before the request, so a user's own code costs no
    // search.
    if (credentials.username.toLowerCase() === remitter.toLowerCase()) {
      return { kind: 'QrScanFailed', message: OWN_REQUEST_MESSAGE };
    }
    const answer = await this.repository.searchWalletBeneficiary(credentials, { searchText: remitter });
    const found = answer.result?.beneficiary;
    // Both conditions count: a successful answer without a beneficiary is also a failure, and with
    // neither errors nor a message it shows the default text.
    if (ResponseEnvelope.isSuccess(answer) && found)
      return { kind: 'QrBeneficiaryFound', beneficiaryId: found.beneficiary_id };
    return { kind: 'QrScanFailed', message: refusal(answer) };
  }

  /**
   * Reads the credentials again, as the search does, so nothing has to be carried over from the
   * step before.
   */
  private async details(beneficiaryId: number): Promise<QrScanState> {
    const credentials = await this.storage.getSessionCredentials();
    const answer = await this.repository.getBeneficiary(credentials, beneficiaryId);
    const beneficiary = answer.result?.beneficiary;
    if (ResponseEnvelope.isSuccess(answer) && beneficiary) return { kind: 'QrBeneficiaryLoaded', beneficiary };
    return { kind: 'QrScanFailed', message: refusal(answer) };
  }
}
