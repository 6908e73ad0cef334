import { ApiErrors } from 'src/core/net/ApiErrors';
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import { BeneficiaryList, type BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { failureMessage } from 'src/core/state/failureMessage';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import type { BeneficiaryFormData } from './BeneficiaryFormData';
import { buildBeneficiaryRequest } from './buildBeneficiaryRequest';
import { findDuplicate, holdsSavedValues } from './findDuplicate';
import { normalizeDate } from './normalizeDate';

export type BeneficiaryEvent =
  /** Only the send wizard's beneficiary step sets `enabledOnly`; without it the service lists every one. */
  | { readonly kind: 'BeneficiaryListRequested'; readonly enabledOnly?: boolean }
  | { readonly kind: 'BeneficiaryFrequentRequested' }
  | { readonly kind: 'BeneficiaryDetailsRequested'; readonly beneficiaryId: number }
  | {
      readonly kind: 'BeneficiaryCreateRequested';
      readonly formData: BeneficiaryFormData;
      /** The list the form checked for duplicates: a match outside it, found after a lost answer, is this save. */
      readonly known?: readonly BeneficiaryListItem[];
    }
  | { readonly kind: 'BeneficiaryUpdateRequested'; readonly formData: BeneficiaryFormData }
  | { readonly kind: 'BeneficiaryEnableRequested'; readonly beneficiaryId: number; readonly enabled: boolean };

export type BeneficiaryState =
  | { readonly kind: 'BeneficiaryInitial' }
  | { readonly kind: 'BeneficiaryLoading' }
  | { readonly kind: 'BeneficiaryDetailLoading' }
  | { readonly kind: 'BeneficiaryFrequentLoading' }
  | {
      readonly kind: 'BeneficiaryListLoaded';
      readonly beneficiaries: readonly BeneficiaryListItem[];
      /** Whether the rows carry a status the tab can filter by. */
      readonly hasStatus: boolean;
    }
  | { readonly kind: 'BeneficiaryFrequentLoaded'; readonly beneficiaries: readonly BeneficiaryListItem[] }
  | { readonly kind: 'BeneficiaryDetailsLoaded'; readonly beneficiary: BeneficiaryDetail }
  | { readonly kind: 'BeneficiaryCreated' }
  | { readonly kind: 'BeneficiaryUpdated' }
  | { readonly kind: 'BeneficiaryEnableSucceeded' }
  | { readonly kind: 'BeneficiaryFailure'; readonly message: BarMessage };

/** The repository operations the controller calls. */
export type BeneficiaryOperations = Pick<
  BeneficiaryRepository,
  | 'listBeneficiaries'
  | 'listFrequentBeneficiaries'
  | 'getBeneficiary'
  | 'createBeneficiary'
  | 'updateBeneficiary'
  | 'enableBeneficiary'
>;

type Storage = Pick<LocalStorageService, 'getSessionCredentials'>;

/** Where the remitter's registration stands, as the profile-completion gate asks before a transfer. */
export type ProfileStanding = Readonly<Pick<AppSettingsStore, 'isVerified' | 'isTempMember' | 'registrationStatus'>>;

type Settings = ProfileStanding & Readonly<Pick<AppSettingsStore, 'selectedAccountNumber'>>;

/**
 * Lists, frequent beneficiaries, details, create, update and enable/disable. Each handler emits
 * its loading state, then exactly one outcome; reads run side by side, so a slow answer can land
 * after a later one, while the changes run one at a time.
 */
export class BeneficiaryController extends Controller<BeneficiaryEvent, BeneficiaryState> {
  static readonly normalizeDate = normalizeDate;
  static readonly buildBeneficiaryFields = buildBeneficiaryRequest;

  /** Set after a create with no clear answer, cleared once a list has been read since. */
  private createUnsettled = false;

  constructor(
    private readonly repository: BeneficiaryOperations,
    private readonly storage: Storage,
    private readonly settings: Settings,
  ) {
    super({ kind: 'BeneficiaryInitial' });
    this.on('BeneficiaryListRequested', (event) => this.guarded('BeneficiaryLoading', () => this.list(event)));
    // One change at a time: a save or status change that arrives while one runs is dropped, so
    // presses queued before a redraw never send it twice.
    this.onExclusive('BeneficiaryCreateRequested', (event) =>
      this.guarded('BeneficiaryLoading', () => this.create(event.formData, event.known)),
    );
    this.onExclusive('BeneficiaryUpdateRequested', (event) =>
      this.guarded('BeneficiaryLoading', () => this.update(event.formData)),
    );
    this.on('BeneficiaryDetailsRequested', (event) =>
      this.guarded('BeneficiaryDetailLoading', () => this.details(event.beneficiaryId)),
    );
    this.onExclusive('BeneficiaryEnableRequested', (event) =>
      this.guarded('BeneficiaryDetailLoading', () => this.enable(event.beneficiaryId, event.enabled)),
    );
    this.on('BeneficiaryFrequentRequested', () => this.guarded('BeneficiaryFrequentLoading', () => this.frequent()));
  }

  /** The bank account the send flow last chose, as its 1-based slot; read as the details draw. */
  selectedAccountSlot(): string | null {
    return this.settings.selectedAccountNumber;
  }

  /** The remitter's registration as it stands now, for the gate a transfer press passes. */
  profileStanding(): ProfileStanding {
    return this.settings;
  }

  /** Emits the loading state, then the outcome the step computes, or the failure of what it threw. */
  private async guarded(
    loading: 'BeneficiaryLoading' | 'BeneficiaryDetailLoading' | 'BeneficiaryFrequentLoading',
    step: () => Promise<BeneficiaryState>,
  ): Promise<void> {
    this.emit({ kind: loading });
    let outcome: BeneficiaryState;
    try {
      outcome = await step();
    } catch (error) {
      outcome = { kind: 'BeneficiaryFailure', message: failureMessage(error, 'Beneficiary') };
    }
    this.emit(outcome);
  }

  private async list(event: { readonly enabledOnly?: boolean }): Promise<BeneficiaryState> {
    const credentials = await this.storage.getSessionCredentials();
    const answer = await this.repository.listBeneficiaries(credentials, '', event.enabledOnly);
    if (!ResponseEnvelope.isSuccess(answer) || !answer.result) {
      return { kind: 'BeneficiaryFailure', message: serviceFailure(answer.message) };
    }
    const list = answer.result.beneficiaries;
    return {
      kind: 'BeneficiaryListLoaded',
      beneficiaries: list?.beneficiary ?? [],
      hasStatus: list === undefined || !BeneficiaryList.lacksEnabledFlags(list),
    };
  }

  private async frequent(): Promise<BeneficiaryState> {
    const credentials = await this.storage.getSessionCredentials();
    return {
      kind: 'BeneficiaryFrequentLoaded',
      beneficiaries: await this.repository.listFrequentBeneficiaries(credentials),
    };
  }

  private async details(beneficiaryId: number): Promise<BeneficiaryState> {
    const credentials = await this.storage.getSessionCredentials();
    const answer = await this.repository.getBeneficiary(credentials, beneficiaryId);
    const beneficiary = answer.result?.beneficiary;
    if (ResponseEnvelope.isSuccess(answer) && beneficiary) return { kind: 'BeneficiaryDetailsLoaded', beneficiary };
    const errors = answer.result?.errors;
    return {
      kind: 'BeneficiaryFailure',
      message: serviceFailure(errors ? ApiErrors.joinedMessages(errors) : answer.message),
    };
  }

  private async enable(beneficiaryId: number, enabled: boolean): Promise<BeneficiaryState> {
    const credentials = await this.storage.getSessionCredentials();
    const answer = await this.repository.enableBeneficiary(credentials, beneficiaryId, enabled);
    // The answer's own `enabled` is not consulted: the status alone says the change was made.
    if (ResponseEnvelope.isSuccess(answer)) return { kind: 'BeneficiaryEnableSucceeded' };
    return { kind: 'BeneficiaryFailure', message: serviceFailure(answer.message) };
  }

  /**
   * A create whose answer was lost or unreadable may have been made: the list is read again, and
   * a beneficiary that matches the form and was not there before is taken as created. The list
   * read is reported, so a repeated Save checks its duplicates against it. While no list could be
   * read since such a loss, a repeated Save reads it before sending anything.
   */
  private async create(
    formData: BeneficiaryFormData,
    known: readonly BeneficiaryListItem[] | undefined,
  ): Promise<BeneficiaryState> {
    if (this.createUnsettled) {
      const found = await this.findCreated(formData, known);
      if (found !== 'notListed') return found;
    }
    try {
      return await this.save(formData, false);
    } catch (error) {
      // Only a call that went out and came back unreadable (or not at all) may have created it.
      if (!(error instanceof ServiceCallError)) throw error;
      devLog.write(`[beneficiary] create without an answer: ${describeError(error)}`);
      this.createUnsettled = true;
      const found = await this.findCreated(formData, known);
      return found === 'notListed' ? { kind: 'BeneficiaryFailure', message: DEFAULT_FAILURE } : found;
    }
  }

  /** Reads the list again: created when a new match is listed, a failure when it cannot be read. */
  private async findCreated(
    formData: BeneficiaryFormData,
    known: readonly BeneficiaryListItem[] | undefined,
  ): Promise<BeneficiaryState | 'notListed'> {
    const listed = await this.list({});
    if (listed.kind !== 'BeneficiaryListLoaded') return { kind: 'BeneficiaryFailure', message: DEFAULT_FAILURE };
    this.createUnsettled = false;
    this.emit(listed);
    const knownIds = new Set((known ?? []).map((b) => b.beneficiary_id));
    const made = findDuplicate(
      listed.beneficiaries.filter((b) => !knownIds.has(b.beneficiary_id)),
      formData,
    );
    return made === undefined ? 'notListed' : { kind: 'BeneficiaryCreated' };
  }

  /** An update with no clear answer is taken as saved when the beneficiary read again holds what was sent. */
  private async update(formData: BeneficiaryFormData): Promise<BeneficiaryState> {
    try {
      return await this.save(formData, true);
    } catch (error) {
      if (!(error instanceof ServiceCallError)) throw error;
      devLog.write(`[beneficiary] update without an answer: ${describeError(error)}`);
      const read = await this.details(Number(formData.beneficiary_id));
      if (read.kind === 'BeneficiaryDetailsLoaded' && holdsSavedValues(read.beneficiary, formData)) {
        return { kind: 'BeneficiaryUpdated' };
      }
      return { kind: 'BeneficiaryFailure', message: DEFAULT_FAILURE };
    }
  }

  private async save(formData: BeneficiaryFormData, isUpdate: boolean): Promise<BeneficiaryState> {
    const credentials = await this.storage.getSessionCredentials();
    const { username, sessionToken } = credentials;
    if (username !== '') formData.username = username;
    if (sessionToken !== '') formData.session_token = sessionToken;
    // An unreadable date throws here, before anything is sent.
    const answer = isUpdate
      ? await this.repository.updateBeneficiary(credentials, buildBeneficiaryRequest(formData, true))
      : await this.repository.createBeneficiary(credentials, buildBeneficiaryRequest(formData, false));
    if (ResponseEnvelope.isSuccess(answer)) return { kind: isUpdate ? 'BeneficiaryUpdated' : 'BeneficiaryCreated' };
    const errors = answer.result?.errors;
    return {
      kind: 'BeneficiaryFailure',
      message: `${answer.message ?? ''} \n${errors ? ApiErrors.joinedMessages(errors) : ''}`,
    };
  }
}
