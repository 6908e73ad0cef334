import type { AppRouter } from 'src/core/AppRouter';
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionDetails } from 'src/core/net/records/TransactionDetailsResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { route } from 'src/core/routes';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { showBar } from 'src/ui_kit/feedback/MessageBarHost';
import type { MessageBarSink } from 'src/ui_kit/feedback/MessageBarQueue';

import { amountTypeWireValue } from '../../core/records/AmountType';

/** Shown as it stands when the beneficiary has no earlier transfer. */
export const NO_PREVIOUS_TRANSACTION = 'No previous transaction found. Starting a new transfer.';

export type SendAgainServices = {
  readonly beneficiaryRepository: Pick<BeneficiaryRepository, 'getBeneficiary'>;
  readonly transactionRepository: Pick<TransactionRepository, 'listTransactions' | 'getTransaction'>;
  readonly localStorageService: Pick<LocalStorageService, 'getSessionCredentials'>;
};

/** The transfer record of a new transfer to this beneficiary: its own members only. */
export function newTransferDto(beneficiary: BeneficiaryDetail): TransactionDTO {
  return {
    beneficiaryId: beneficiary.beneficiary_id,
    name: beneficiary.name,
    fName: beneficiary.fname,
    mName: beneficiary.mname,
    lName: beneficiary.lname,
    country: beneficiary.country,
    countryId: beneficiary.country_id,
    countryIsoCode: beneficiary.country_iso_code,
    avatar: beneficiary.avatar,
    avatarContent: beneficiary.avatar_content,
    email: beneficiary.email,
    beneficiaryMobile: beneficiary.mobile,
  };
}

/**
 * The record that repeats `transfer` to `beneficiary`; undefined for an account transfer to an
 * account the beneficiary no longer has. The account is named by its 1-based slot, as the
 * store and the bank-account form count, and "0" when the beneficiary keeps no account list.
 */
export function buildSendAgainDto(
  beneficiary: BeneficiaryDetail | undefined,
  transfer: TransactionDetails | undefined,
): TransactionDTO | undefined {
  const dto: TransactionDTO = {
    ...(beneficiary ? newTransferDto(beneficiary) : {}),
    sourceCurrency: transfer?.send_currency,
    destinationCurrency: transfer?.receive_currency,
    amountToSend: transfer?.send_amount,
    amountType: amountTypeWireValue('source'),
    paymentMethod: transfer?.payment_method,
    transactionType: transfer?.trans_type,
    purpose: transfer?.purpose,
    sourceOfIncome: transfer?.source_of_income,
    serviceLevel: transfer?.service_level,
  };
  switch (transfer?.trans_type) {
    case 'Account': {
      const accounts = beneficiary?.account_transfer?.account;
      if (accounts === undefined) return { ...dto, selectedAccountNumber: '0' };
      const index = accounts.findIndex((a) => a.bank_account_number === transfer.benef_bank_account_number);
      return index < 0 ? undefined : { ...dto, selectedAccountNumber: String(index + 1) };
    }
    case 'Utility Bill':
      return {
        ...dto,
        utilityBillInvoice: transfer.utilitybill_invoice,
        utilityBillDescription: transfer.utilitybill_description,
      };
    case 'Cash Collection':
      return {
        ...dto,
        selectedCollectionPointId: transfer.collection_point_id,
        collectionPointId: transfer.collection_point_id,
      };
    default:
      return dto;
  }
}

export type SendAgainOutcome =
  | { readonly kind: 'repeat'; readonly transactionDTO: TransactionDTO; readonly beneficiary: BeneficiaryDetail }
  | { readonly kind: 'noPrevious'; readonly beneficiary: BeneficiaryDetail }
  /** `message` is the answer's, or the default failure text. */
  | { readonly kind: 'failed'; readonly message: BarMessage };

/**
 * Reads the beneficiary and its latest transfer afresh. A failed transfer search counts as no
 * earlier transfer; a beneficiary or transfer read that does not hold its record fails, so the
 * wizard never opens half empty.
 */
export async function findSendAgain(services: SendAgainServices, beneficiaryId: number): Promise<SendAgainOutcome> {
  const credentials = await services.localStorageService.getSessionCredentials();
  const read = await services.beneficiaryRepository.getBeneficiary(credentials, beneficiaryId);
  const beneficiary = read.result?.beneficiary;
  if (!ResponseEnvelope.isSuccess(read) || !beneficiary)
    return { kind: 'failed', message: serviceFailure(read.message) };
  const listed = await services.transactionRepository.listTransactions(credentials, {
    beneficiary_id: String(beneficiaryId),
    order: 'DESC',
    limit: '1',
  });
  const latest = listed.result?.transactions?.transaction[0];
  if (!latest) return { kind: 'noPrevious', beneficiary };
  const answer = await services.transactionRepository.getTransaction(credentials, latest.trans_ref ?? '');
  const transfer = answer.result?.transaction;
  if (!ResponseEnvelope.isSuccess(answer) || !transfer)
    return { kind: 'failed', message: serviceFailure(answer.message) };
  const transactionDTO = buildSendAgainDto(beneficiary, transfer);
  if (!transactionDTO) return { kind: 'failed', message: DEFAULT_FAILURE };
  return { kind: 'repeat', transactionDTO, beneficiary };
}

/**
 * Reads the beneficiary and the one transfer afresh, for the send again of a transfer the
 * remitter is looking at. Without a beneficiary id there is nothing to repeat it to.
 */
export async function findTransferToRepeat(
  services: SendAgainServices,
  beneficiaryId: number | undefined,
  transRef: string,
): Promise<SendAgainOutcome> {
  if (beneficiaryId === undefined || beneficiaryId <= 0) return { kind: 'failed', message: DEFAULT_FAILURE };
  const credentials = await services.localStorageService.getSessionCredentials();
  const read = await services.beneficiaryRepository.getBeneficiary(credentials, beneficiaryId);
  const beneficiary = read.result?.beneficiary;
  if (!ResponseEnvelope.isSuccess(read) || !beneficiary)
    return { kind: 'failed', message: serviceFailure(read.message) };
  const answer = await services.transactionRepository.getTransaction(credentials, transRef);
  const transfer = answer.result?.transaction;
  if (!ResponseEnvelope.isSuccess(answer) || !transfer)
    return { kind: 'failed', message: serviceFailure(answer.message) };
  const transactionDTO = buildSendAgainDto(beneficiary, transfer);
  if (!transactionDTO) return { kind: 'failed', message: DEFAULT_FAILURE };
  return { kind: 'repeat', transactionDTO, beneficiary };
}

export type SendAgainRun = {
  readonly services: SendAgainServices;
  readonly router: Pick<AppRouter, 'push'>;
  readonly messages: MessageBarSink;
  readonly beneficiaryId: number;
  /** Without an earlier transfer the new one goes to the wallet-transfer wizard. */
  readonly walletTransfer: boolean;
  /** Whether the view that started the run is still shown. */
  readonly isShown: () => boolean;
};

/** A new transfer to this beneficiary in the wizard the opener asks for; not awaited. */
export function startNewTransfer(
  router: Pick<AppRouter, 'push'>,
  beneficiary: BeneficiaryDetail,
  walletTransfer: boolean,
): void {
  void openNewTransfer(router, beneficiary, walletTransfer);
}

/** Resolves when the wizard it opened has closed. */
function openNewTransfer(
  router: Pick<AppRouter, 'push'>,
  beneficiary: BeneficiaryDetail,
  walletTransfer: boolean,
): Promise<unknown> {
  const transactionDTO = newTransferDto(beneficiary);
  return router.push(
    walletTransfer
      ? route('CreateWalletTransactionRoute', { transactionDTO, isComingFromQRScan: false })
      : route('CreateTransactionRoute', { transactionDTO, sendingAgain: false }),
  );
}

/**
 * One send-again run of the details screen or the frequently-sent strip: the repeated transfer
 * opens the send wizard, none starts a new transfer after a notice, anything else shows the
 * failure bar. Nothing happens once the opener has gone. Resolves when the run has ended.
 */
export function runSendAgain(run: SendAgainRun): Promise<SendAgainEnd> {
  return finishSendAgain(run, () => findSendAgain(run.services, run.beneficiaryId));
}

export type RepeatTransferRun = Omit<SendAgainRun, 'beneficiaryId' | 'walletTransfer'> & {
  readonly beneficiaryId: number | undefined;
  readonly transRef: string;
};

/**
 * The send again of one transfer (a transfer card, the transaction details): the wizard on its
 * completion step, or the failure bar. Resolves when the run has ended.
 */
export function runRepeatTransfer(run: RepeatTransferRun): Promise<SendAgainEnd> {
  return finishSendAgain({ ...run, beneficiaryId: run.beneficiaryId ?? 0, walletTransfer: false }, () =>
    findTransferToRepeat(run.services, run.beneficiaryId, run.transRef),
  );
}

/**
 * How a run ended: with the wizard it opened (which resolves once that wizard has closed), or
 * without one. An opener drops presses until then, so a burst of them opens one wizard.
 */
export type SendAgainEnd = { readonly wizardClosed?: Promise<unknown> };

/** Runs `release` once the run's wizard has closed, or at once when it opened none. */
export function afterWizard(end: SendAgainEnd, release: () => void): void {
  if (end.wizardClosed === undefined) release();
  else void end.wizardClosed.then(release, release);
}

async function finishSendAgain(run: SendAgainRun, find: () => Promise<SendAgainOutcome>): Promise<SendAgainEnd> {
  let outcome: SendAgainOutcome;
  try {
    outcome = await find();
  } catch (error) {
    devLog.write(`[sendAgain] ${describeError(error)}`);
    outcome = { kind: 'failed', message: DEFAULT_FAILURE };
  }
  if (!run.isShown()) return {};
  switch (outcome.kind) {
    case 'repeat':
      return {
        wizardClosed: run.router.push(
          route('CreateTransactionRoute', {
            transactionDTO: outcome.transactionDTO,
            sendAgainBenefDetails: outcome.beneficiary,
            sendingAgain: true,
          }),
        ),
      };
    case 'noPrevious':
      showBar(run.messages, NO_PREVIOUS_TRANSACTION);
      return { wizardClosed: openNewTransfer(run.router, outcome.beneficiary, run.walletTransfer) };
    case 'failed':
      showBar(run.messages, outcome.message);
      return {};
  }
}
