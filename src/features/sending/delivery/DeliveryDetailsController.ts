import { ApiErrors } from 'src/core/net/ApiErrors';
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller, type Kinded } from 'src/core/state/Controller';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

/** One lookup of a delivery form: its loading state, and how its answer becomes a state. */
export type LookupRow<E, S> = {
  readonly loading: S;
  /** The loaded state, or the failure text for an answer that is not a successful one with a result. */
  readonly answer: (credentials: SessionCredentials, event: E) => Promise<{ loaded: S } | { message: BarMessage }>;
};

/**
 * A lookup row from the call, where the list sits in the result, and the loaded state. A
 * missing wrapper or list loads as an empty list; the failure text is the envelope's message
 * alone, never the result's errors.
 */
export function lookupRow<E, S, R, L>(row: {
  readonly loading: S;
  readonly call: (credentials: SessionCredentials, event: E) => Promise<ResponseEnvelope<R>>;
  readonly list: (result: R) => readonly L[] | undefined;
  readonly loaded: (list: readonly L[], event: E) => S;
}): LookupRow<E, S> {
  return {
    loading: row.loading,
    async answer(credentials, event) {
      const envelope = await row.call(credentials, event);
      if (ResponseEnvelope.isSuccess(envelope) && envelope.result !== undefined)
        return { loaded: row.loaded(row.list(envelope.result) ?? [], event) };
      return { message: serviceFailure(envelope.message) };
    },
  };
}

/** One save of payout details on the beneficiary. */
export type SaveRow<E, S> = {
  readonly saving: S;
  readonly saved: S;
  /** Between the message and the joined error messages of a refused save. */
  readonly separator: string;
  /** The payout details in the order they are sent. */
  readonly details: (event: E) => ReadonlyMap<string, string>;
  /** The card save sends the beneficiary and session before its details; the others after. */
  readonly identityFirst?: boolean;
};

/**
 * What the six delivery-details controllers share: one lookup handler and one save handler,
 * each driven by its rows. Every handler emits its loading or saving state, then exactly one
 * outcome; a thrown error (transport, time-out, unreadable answer) fails with the default text. Handlers run
 * side by side, so outcomes arrive in answer order; a lookup's outcome carries its event so a
 * form can tell which choice it answers.
 */
export abstract class DeliveryDetailsController<E extends Kinded, L extends E, S extends Kinded> extends Controller<
  E,
  S
> {
  protected constructor(
    initial: S,
    private readonly beneficiaries: Pick<BeneficiaryRepository, 'updateBeneficiaryDetails'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    /** The failed state; `event` is the lookup it answers, absent for a save. */
    private readonly failed: (message: BarMessage, event?: L) => S,
  ) {
    super(initial);
  }

  protected onLookup<K extends L['kind']>(kind: K, row: LookupRow<Extract<L, { kind: K }>, S>): void {
    this.on(kind as E['kind'], async (event) => {
      const lookup = event as unknown as Extract<L, { kind: K }>;
      this.emit({ ...row.loading });
      let outcome: { loaded: S } | { message: BarMessage };
      try {
        outcome = await row.answer(await this.storage.getSessionCredentials(), lookup);
      } catch {
        this.emit(this.failed(DEFAULT_FAILURE, lookup));
        return;
      }
      this.emit('loaded' in outcome ? outcome.loaded : this.failed(outcome.message, lookup));
    });
  }

  protected onSave<K extends Exclude<E, L>['kind']>(
    kind: K,
    row: SaveRow<Extract<E, { kind: K }> & { readonly beneficiaryId: number }, S>,
  ): void {
    this.on(kind, async (event) => {
      const save = event as Extract<E, { kind: K }> & { readonly beneficiaryId: number };
      this.emit({ ...row.saving });
      let answer: BeneficiaryResponse;
      try {
        answer = await this.beneficiaries.updateBeneficiaryDetails(await this.storage.getSessionCredentials(), {
          beneficiaryId: save.beneficiaryId,
          details: [...row.details(save)],
          identityFirst: row.identityFirst ?? false,
        });
      } catch {
        this.emit(this.failed(DEFAULT_FAILURE));
        return;
      }
      if (ResponseEnvelope.isSuccess(answer)) {
        this.emit({ ...row.saved });
        return;
      }
      const errors = answer.result?.errors;
      this.emit(
        this.failed(
          serviceFailure(`${answer.message ?? ''}${row.separator}${errors ? ApiErrors.joinedMessages(errors) : ''}`),
        ),
      );
    });
  }
}
