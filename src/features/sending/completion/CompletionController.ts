import { Decimal } from 'src/core/Decimal';
import type { Wallet } from 'src/core/net/records/GetWalletsResponse';
import { defaultServiceLevel, type ServiceLevel } from 'src/core/net/records/TransactionSettings';
import type { FieldSettings } from 'src/core/records/FieldSettings';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { Controller } from 'src/core/state/Controller';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import { withCurrencyDecimals } from '../amount/amountReading';
import { isAmountAboveOne } from '../amount/SendAmountController';
import type { ChargesRequest } from '../AmountAndChargesController';
import type { TransferCharges } from '../TransferCharges';

export const CHARGES_DELAY_MS = 1500;
const SECTION = 'transaction';
const WHOLE = /^\d+$/;

/** What the completion step hands to the wizard; every member absent until set. */
export type TransactionCompletionData = {
  amount?: string;
  amountType?: string;
  sourceCurrency?: string;
  destinationCurrency?: string;
  serviceLevel?: string;
  discountCode?: string;
  loyaltyPoints?: string;
  smsConfirmation?: string;
  smsNotification?: string;
  smsBeneficiaryConfirmation?: string;
  smsMobile?: string;
  smsBeneficiaryMobile?: string;
  commentsToBeneficiary?: string;
  remitterWalletCurrency?: string;
  transactionDocument?: string;
  loyaltyPointsMonetaryValue?: string;
};

export type SmsKey = 'sms_confirmation' | 'sms_notification' | 'sms_benef_confirmation';

export type CompletionOptions = {
  /** A scanned payment request brings its wallet currency and amount. */
  readonly fromQrScan: boolean;
  /** Loyalty points are quoted and taken from the quote. */
  readonly hasLoyaltyPoints: boolean;
  /**
   * The wizard's own settings are still on their way: the store's levels may be another
   * country's, so none is offered, chosen or quoted until they arrive.
   */
  readonly levelsPending?: boolean;
};

/** The level a page without a choice starts on: the default's namesake, else the first. */
export function initialServiceLevel(levels: readonly ServiceLevel[]): ServiceLevel | undefined {
  const byDefault = defaultServiceLevel(levels);
  if (byDefault) return levels.find((level) => level.name === byDefault.name);
  return levels[0];
}

/** The level whose display name matches, ignoring letter case. */
export function levelByDisplayName(levels: readonly ServiceLevel[], text: string): ServiceLevel | undefined {
  const wanted = text.toLowerCase();
  return levels.find((level) => (level.display_name ?? '').toLowerCase() === wanted);
}

/** Nothing when the amount is within the source currency's limit; the limit that stops it else. */
export function complianceStops(
  limits: readonly { readonly currency?: string; readonly limit?: string }[] | null,
  sourceCurrency: string | undefined,
  sourceSideAmount: string | undefined,
): boolean {
  if (!limits || limits.length === 0 || sourceSideAmount === undefined) return false;
  const amount = Decimal.parse(sourceSideAmount) ?? Decimal.ZERO;
  return limits.some(
    (limit) => limit.currency === sourceCurrency && (Decimal.parse(limit.limit) ?? Decimal.ZERO).compareTo(amount) < 0,
  );
}

/** What the completion step draws of its values; emitted anew whenever one of them changes. */
export type CompletionShown = {
  readonly kind: 'CompletionShown';
  readonly charges: TransferCharges | undefined;
  /** No quote may show while a newer one is due. */
  readonly showsLoading: boolean;
  readonly selectedLevel: ServiceLevel | undefined;
  readonly walletCurrency: string | undefined;
  readonly walletBalance: string | undefined;
  readonly loyaltyPoints: number | undefined;
  readonly monetaryValue: Decimal | undefined;
  readonly transactionDocument: string | undefined;
  /** The points and monetary-value fields' switches, as stored; both off until read. */
  readonly loyaltyFieldsEnabled: { readonly points: boolean; readonly monetary: boolean };
};

/** Where the loyalty fields' switches are stored. */
export type LoyaltyFieldSwitches = {
  isPointsFieldEnabled(): Promise<boolean>;
  isMonetaryFieldEnabled(): Promise<boolean>;
};

/** The remitter's edits of the page's options. */
export type CompletionEvent =
  | { readonly kind: 'SmsOptionSwitched'; readonly key: SmsKey; readonly value: boolean }
  | { readonly kind: 'ServiceLevelChosen'; readonly displayName: string }
  | { readonly kind: 'PromotionCodeTyped'; readonly text: string }
  | { readonly kind: 'LoyaltyPointsTyped'; readonly text: string }
  | { readonly kind: 'MonetaryValueTyped'; readonly text: string }
  | { readonly kind: 'RemitterWalletChosen'; readonly currency: string | undefined }
  | { readonly kind: 'TransactionDocumentChosen'; readonly base64: string | undefined }
  | { readonly kind: 'LoyaltyFieldSwitchesRequested' };

const NOTHING_SHOWN: CompletionShown = {
  kind: 'CompletionShown',
  charges: undefined,
  showsLoading: false,
  selectedLevel: undefined,
  walletCurrency: undefined,
  walletBalance: undefined,
  loyaltyPoints: undefined,
  monetaryValue: undefined,
  transactionDocument: undefined,
  loyaltyFieldsEnabled: { points: false, monetary: false },
};

/** What the completion page reads of the settings and the remitter's record; it writes none of it. */
export type CompletionSettings = FieldSettings &
  Readonly<Pick<AppSettingsStore, 'remitterMobile' | 'smsOptions' | 'currentBeneficiary'>>;

/**
 * The completion step's values: the data handed over, the options that shape the quote, the 1.5 s
 * charges timer and whether the quote on screen still fits the inputs. What the page draws of
 * them is its state.
 */
export class CompletionController extends Controller<CompletionEvent, CompletionShown> {
  readonly data: TransactionCompletionData = {};
  charges: TransferCharges | undefined;
  chargesLoading = false;
  /** An input changed and its request has not gone out yet: the quote on screen is for older inputs. */
  quoteStale = false;
  selectedLevel: ServiceLevel | undefined;
  promotionCode: string | undefined;
  loyaltyPoints: number | undefined;
  monetaryValue: Decimal | undefined;
  readonly sms: Record<SmsKey, boolean | undefined> = {
    sms_confirmation: undefined,
    sms_notification: undefined,
    sms_benef_confirmation: undefined,
  };
  walletCurrency: string | undefined;
  walletBalance: string | undefined;
  private loyaltyFieldsEnabled: CompletionShown['loyaltyFieldsEnabled'] = { points: false, monetary: false };
  private wallets: readonly Wallet[] = [];
  /** The scanned request's currency, kept only when one of the remitter's wallets holds it. */
  private readonly scannedCurrency: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private levelsPending: boolean;

  /** The settings and the remitter's record as they stand, read as the page draws. */
  get settings(): CompletionSettings {
    return this.store;
  }

  constructor(
    private transaction: TransactionDTO,
    private readonly store: AppSettingsStore,
    private readonly send: (request: ChargesRequest) => void,
    private readonly options: CompletionOptions = { fromQrScan: false, hasLoyaltyPoints: true },
    private readonly switches?: LoyaltyFieldSwitches,
  ) {
    super(NOTHING_SHOWN);
    this.levelsPending = options.levelsPending === true;
    this.selectedLevel = this.levelsPending ? undefined : this.levelToStartOn();
    if (options.fromQrScan) {
      const currency = transaction.sourceCurrency;
      this.scannedCurrency = currency === '' ? undefined : currency;
      this.walletCurrency = this.scannedCurrency;
      // A scanned amount is outside input: only one the amount check would take is used.
      if (isAmountAboveOne(transaction.amountToSend)) this.data.amount = transaction.amountToSend;
    }
    this.on('SmsOptionSwitched', ({ key, value }) => {
      this.setSms(key, value);
      this.publish();
    });
    this.on('ServiceLevelChosen', ({ displayName }) => {
      this.chooseLevel(displayName);
      this.publish();
    });
    this.on('PromotionCodeTyped', ({ text }) => {
      this.setPromotionCode(text);
      this.publish();
    });
    this.on('LoyaltyPointsTyped', ({ text }) => {
      this.setPointsText(text);
      this.publish();
    });
    this.on('MonetaryValueTyped', ({ text }) => {
      this.setMonetaryText(text);
      this.publish();
    });
    this.on('RemitterWalletChosen', ({ currency }) => this.chooseWallet(currency));
    this.on('TransactionDocumentChosen', ({ base64 }) => {
      this.put('transactionDocument', base64);
      this.publish();
    });
    this.on('LoyaltyFieldSwitchesRequested', async () => {
      if (!this.switches) return;
      const points = await this.switches.isPointsFieldEnabled();
      const monetary = await this.switches.isMonetaryFieldEnabled();
      this.loyaltyFieldsEnabled = { points, monetary };
      this.publish();
    });
    this.publish();
  }

  private publish(): void {
    this.emit({
      kind: 'CompletionShown',
      charges: this.charges,
      showsLoading: this.showsLoading,
      selectedLevel: this.selectedLevel,
      walletCurrency: this.walletCurrency,
      walletBalance: this.walletBalance,
      loyaltyPoints: this.loyaltyPoints,
      monetaryValue: this.monetaryValue,
      transactionDocument: this.data.transactionDocument,
      loyaltyFieldsEnabled: this.loyaltyFieldsEnabled,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelCharges();
  }

  protected override onClose(): void {
    this.dispose();
  }

  get levels(): readonly ServiceLevel[] {
    return this.levelsPending ? [] : (this.store.serviceLevels ?? []);
  }

  /** The transfer as the wizard holds it now; the quotes read it. */
  setTransaction(transaction: TransactionDTO): void {
    this.transaction = transaction;
  }

  /** The repeated transfer's level when offered, else the page's usual first choice. */
  private levelToStartOn(): ServiceLevel | undefined {
    const levels = this.levels;
    const repeated = this.transaction.serviceLevel;
    const own =
      repeated === undefined
        ? undefined
        : levels.find((level) => level.id !== undefined && String(level.id) === repeated);
    return own ?? initialServiceLevel(levels);
  }

  /**
   * The settings answered (or failed): a level chosen before that is kept only when the new
   * levels still offer it.
   */
  onLevelsLoaded(): void {
    this.levelsPending = false;
    const chosen = this.selectedLevel;
    if (chosen === undefined || !this.levels.some((level) => level.id === chosen.id && level.name === chosen.name)) {
      this.selectedLevel = this.levelToStartOn();
      this.data.serviceLevel = undefined;
    }
    this.publish();
  }

  /** The quote the sheet and bar may show: none while a newer one is due. */
  get showsLoading(): boolean {
    return this.chargesLoading || this.quoteStale;
  }

  cancelCharges(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Replaces a waiting request by one 1.5 s from now (or at the next turn). */
  scheduleCharges(atOnce = false, monetary = false): void {
    this.cancelCharges();
    this.markStale();
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        if (!this.disposed) this.requestCharges(monetary);
      },
      atOnce ? 0 : CHARGES_DELAY_MS,
    );
  }

  /** An amount edit is under way: what waits is for older inputs. */
  amountEdited(): void {
    this.cancelCharges();
    this.markStale();
  }

  /** The typed amount was refused: no quote stands, and none is asked for. */
  amountRefused(): void {
    this.cancelCharges();
    this.quoteStale = false;
    this.charges = undefined;
    this.publish();
  }

  private markStale(): void {
    if (this.quoteStale) return;
    this.quoteStale = true;
    this.publish();
  }

  onAmountChanged(transaction: TransactionDTO, _automatic: boolean): void {
    this.takeAmount(transaction);
    // The amount entry has waited out its own 500 ms: its hand-over is asked at once, typed or not.
    if (!this.options.fromQrScan || transaction.amountToSend !== undefined) this.scheduleCharges(true);
  }

  /** The amount and currencies on screen, as Send Now reads them. */
  takeAmount(transaction: TransactionDTO): void {
    this.data.amount = transaction.amountToSend;
    this.data.amountType = transaction.amountType;
    this.data.sourceCurrency = transaction.sourceCurrency;
    this.data.destinationCurrency = transaction.destinationCurrency;
  }

  get hasAmountAndCurrencies(): boolean {
    const d = this.data;
    return d.amount !== undefined && d.sourceCurrency !== undefined && d.destinationCurrency !== undefined;
  }

  requestCharges(monetary: boolean): void {
    const d = this.data;
    // The settings' arrival asks again with the level they bring.
    if (this.levelsPending) return;
    if (d.amount === undefined || d.sourceCurrency === undefined || d.destinationCurrency === undefined) return;
    const t = this.transaction;
    const loyalty = this.options.hasLoyaltyPoints;
    this.send({
      destinationCountry: t.country ?? '',
      sourceCurrency: d.sourceCurrency,
      destinationCurrency: d.destinationCurrency,
      amount: d.amount,
      amountType: d.amountType === 'SOURCE' ? 'source' : 'destination',
      transferType: t.transactionType ?? '',
      paymentMethod: t.paymentMethod ?? '0',
      serviceLevel: this.selectedLevel?.id === undefined ? undefined : String(this.selectedLevel.id),
      // A required SMS option that is shown will be sent as "t": the quote counts it too.
      smsConfirmation: this.smsWillBeSent('sms_confirmation'),
      smsNotification: this.smsWillBeSent('sms_notification'),
      beneficiarySmsConfirmation: this.smsWillBeSent('sms_benef_confirmation'),
      discountCode: this.promotionCode ?? '',
      collectionPointId: String(this.store.selectedCollectionPointId ?? 0),
      walletCurrency: this.walletCurrency ?? '',
      loyaltyPoints: !loyalty || monetary ? undefined : (this.loyaltyPoints ?? 0),
      loyaltyPointsMonetaryValue: loyalty && monetary ? (this.monetaryValue ?? Decimal.ZERO) : undefined,
    });
  }

  private smsForced(key: SmsKey): boolean {
    return this.store.isFieldRequired(key, SECTION) && this.store.isFieldDisplayed(key, SECTION);
  }

  smsWillBeSent(key: SmsKey): boolean {
    return this.smsForced(key) || this.sms[key] === true;
  }

  onChargesLoading(): void {
    // The request on its way carries every change made so far.
    this.chargesLoading = true;
    this.quoteStale = false;
    this.publish();
  }

  onChargesLoaded(charges: TransferCharges): void {
    this.chargesLoading = false;
    if (this.quoteStale) {
      this.publish();
      return;
    }
    this.charges = charges;
    if (!this.options.hasLoyaltyPoints) {
      this.publish();
      return;
    }
    const monetary = Decimal.parse(charges.loyaltyPointsMonetaryValue);
    this.monetaryValue = monetary;
    const used = charges.loyaltyPointsUsed;
    this.loyaltyPoints = used !== undefined && WHOLE.test(used) ? Number(used) : undefined;
    this.publish();
  }

  onChargesFailed(): void {
    this.chargesLoading = false;
    this.charges = undefined;
    this.publish();
  }

  onOtherChargesState(): void {
    if (!this.chargesLoading) return;
    this.chargesLoading = false;
    this.publish();
  }

  setSms(key: SmsKey, value: boolean): void {
    this.sms[key] = value;
    this.scheduleCharges();
  }

  chooseLevel(displayName: string): void {
    this.selectedLevel = this.levels.find((level) => (level.display_name ?? '') === displayName);
    this.scheduleCharges();
  }

  setPromotionCode(text: string): void {
    this.promotionCode = text;
    this.scheduleCharges();
  }

  /** The points field's edit: cleared counts as 0 once points were set; a non-number changes nothing. */
  setPointsText(text: string): void {
    if (text === '') {
      if (this.loyaltyPoints === undefined) return;
      this.loyaltyPoints = 0;
      this.scheduleCharges();
      return;
    }
    if (!WHOLE.test(text)) return;
    this.loyaltyPoints = Number(text);
    this.scheduleCharges();
  }

  setMonetaryText(text: string): void {
    if (text === '') {
      if (this.monetaryValue === undefined) return;
      this.monetaryValue = Decimal.ZERO;
      this.scheduleCharges(false, true);
      return;
    }
    const value = Decimal.parse(text);
    if (value === undefined) return;
    this.monetaryValue = value;
    this.scheduleCharges(false, true);
  }

  put<K extends keyof TransactionCompletionData>(member: K, value: TransactionCompletionData[K]): void {
    this.data[member] = value;
  }

  /**
   * The remitter's wallets: a scanned currency stays chosen when a wallet holds it (the balance
   * of the last such), else the only wallet is chosen without a tap, else none is.
   */
  onWalletsLoaded(wallets: readonly Wallet[]): void {
    this.wallets = wallets;
    const before = this.walletCurrency;
    const scanned = this.scannedCurrency;
    const holding = scanned === undefined ? undefined : this.lastWalletIn(scanned);
    if (holding) {
      this.walletBalance = holding.credit_balance;
    } else if (wallets.length === 1) {
      this.walletCurrency = wallets[0].currency;
      this.data.remitterWalletCurrency = wallets[0].currency;
      this.walletBalance = wallets[0].credit_balance;
    } else if (scanned !== undefined) {
      this.walletCurrency = undefined;
      this.data.remitterWalletCurrency = undefined;
    }
    this.publish();
    // A quote asked with the scanned currency no longer fits the wallet shown.
    if (before !== this.walletCurrency && this.data.amount !== undefined && this.data.amountType !== undefined) {
      this.scheduleCharges();
    }
  }

  private lastWalletIn(currency: string): Wallet | undefined {
    return [...this.wallets].reverse().find((wallet) => wallet.currency === currency);
  }

  /** A pick in the wallet selector; none is the "Select a Wallet" entry, which is no wallet. */
  chooseWallet(currency: string | undefined): void {
    this.walletCurrency = currency;
    this.data.remitterWalletCurrency = currency;
    if (currency !== undefined) {
      const match = this.lastWalletIn(currency);
      if (match) this.walletBalance = match.credit_balance;
    }
    this.publish();
    if (this.data.amount !== undefined && this.data.amountType !== undefined) this.scheduleCharges();
  }

  /** The hidden level's id when the selector is not shown; written at save, never while drawing. */
  hiddenServiceLevel(): { readonly id?: string; readonly level?: ServiceLevel } {
    const byDefault = defaultServiceLevel(this.levels);
    if (byDefault) return { id: byDefault.id === undefined ? undefined : String(byDefault.id) };
    const first = this.levels[0];
    if (!first) return {};
    return { id: first.id === undefined ? undefined : String(first.id), level: first };
  }

  /** Writes what is saved without a field: the hidden level and the required SMS options. */
  completeForSubmit(): TransactionCompletionData {
    if (!this.store.isFieldDisplayed('service_level', SECTION)) {
      const hidden = this.hiddenServiceLevel();
      this.data.serviceLevel = hidden.id;
      if (hidden.level) this.selectedLevel = hidden.level;
    }
    const flags: readonly [SmsKey, keyof TransactionCompletionData][] = [
      ['sms_benef_confirmation', 'smsBeneficiaryConfirmation'],
      ['sms_confirmation', 'smsConfirmation'],
      ['sms_notification', 'smsNotification'],
    ];
    for (const [key, member] of flags) if (this.smsForced(key)) this.data[member] = 't';
    // Booked as quoted: the amount with its currency's decimals ("250" was quoted as 250.00).
    const d = this.data;
    const currency = d.amountType === 'SOURCE' ? d.sourceCurrency : d.destinationCurrency;
    return { ...d, amount: withCurrencyDecimals(d.amount, currency) };
  }

  /** The amount a limit is compared with: the typed one, or the quote's source amount for a received amount. */
  sourceSideAmount(): string | undefined {
    if (this.data.amountType === 'SOURCE') return this.data.amount;
    const quote = this.charges;
    const typed = Decimal.parse(this.data.amount);
    const quoted = Decimal.parse(quote?.destinationAmount);
    const fits =
      !this.quoteStale &&
      quote !== undefined &&
      quote.sourceCurrency === this.data.sourceCurrency &&
      quote.destinationCurrency === this.data.destinationCurrency &&
      typed !== undefined &&
      quoted !== undefined &&
      typed.equals(quoted);
    return fits ? quote.sourceAmount : undefined;
  }
}
