/*
 * Stands in for the beneficiary service in tests: every operation notes its call in one shared
 * `calls` list, then answers with whatever the test has put in the matching public field. The
 * answer passes through `replyWith`, which turns a plain value into a resolved promise, an Error
 * into a rejection and a `Held` into a promise the test settles later. A test sets the fields
 * before the action that calls the operation, because the reply is picked at the moment of the
 * call. The small builders wrap rows and details in the response envelopes that the operations
 * return.
 */
import {
  CREATE_BENEFICIARY_FIELDS,
  type CreateBeneficiaryParams,
  UPDATE_BENEFICIARY_FIELDS,
  type UpdateBeneficiaryParams,
} from 'src/core/net/beneficiaryParams';
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import { signedFields } from 'src/core/net/OperationParams';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryListItem, BeneficiaryListResponse } from 'src/core/net/records/BeneficiaryListResponse';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { DestinationCountriesResponse } from 'src/core/net/records/DestinationCountriesResponse';
import type { EnableBeneficiaryResponse } from 'src/core/net/records/EnableBeneficiaryResponse';
import type { SaveBeneficiaryResponse } from 'src/core/net/records/SaveBeneficiaryResponse';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';

import type { BeneficiaryOperations } from '../BeneficiaryController';

/** An answer, an error the call throws, or a call held until the test settles it. */
export type Reply<T> = T | Error | Held<T>;

/** A call the test answers (or fails) when it chooses. */
export class Held<T> {
  /**
   * Must stay above `promise`: field initializers run in order and the promise's executor runs at
   * once, so declared below it this `null` would overwrite the function just stored and `answer`
   * would do nothing.
   */
  private settle: ((reply: T | Error) => void) | null = null;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.settle = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
  });
  /**
   * Works before or after the operation is called, since the promise keeps its outcome. Only the
   * first answer counts; a promise settles once, so a second one is ignored.
   */
  answer(reply: T | Error): void {
    this.settle?.(reply);
  }
}

async function replyWith<T>(reply: Reply<T>): Promise<T> {
  // Puts even a ready answer at least one microtask later, so the caller's code after the call
  // runs before the answer arrives, as with a real request.
  await Promise.resolve();
  if (reply instanceof Held) return reply.promise;
  // Thrown inside an async function, so the caller gets a rejected promise and not an exception at
  // the call itself.
  if (reply instanceof Error) throw reply;
  return reply;
}

/**
 * One member per operation, told apart by `op`. Create and update keep the signed fields by name
 * instead of separate credentials and params, so tests check what would be sent.
 */
export type RecordedCall =
  | {
      readonly op: 'list';
      readonly credentials: SessionCredentials;
      readonly countryId: string;
      readonly enabledOnly?: boolean;
    }
  | { readonly op: 'frequent'; readonly credentials: SessionCredentials }
  | { readonly op: 'countries'; readonly credentials: SessionCredentials }
  | { readonly op: 'details'; readonly credentials: SessionCredentials; readonly beneficiaryId: number }
  | { readonly op: 'create'; readonly fields: ReadonlyMap<string, unknown> }
  | { readonly op: 'update'; readonly fields: ReadonlyMap<string, unknown> }
  | {
      readonly op: 'enable';
      readonly credentials: SessionCredentials;
      readonly beneficiaryId: number;
      readonly enabled: boolean;
    };

export function listAnswer(beneficiaries: readonly BeneficiaryListItem[]): BeneficiaryListResponse {
  return { status: 'SUCCESS', result: { beneficiaries: { beneficiary: beneficiaries } } };
}

/** A list row with the members the views read; `enabled` false unless given. */
export function listItem(
  values: Partial<BeneficiaryListItem> & { readonly beneficiary_id?: number },
): BeneficiaryListItem {
  // The spread comes last so given values win; an explicit `enabled: undefined` would therefore
  // replace the false.
  return { enabled: false, ...values };
}

export function detailsAnswer(beneficiary: BeneficiaryDetail): BeneficiaryResponse {
  return { status: 'SUCCESS', result: { beneficiary } };
}

/**
 * The beneficiary operations over answers the test sets; every call is recorded. A queued
 * reply answers one call (first in, first out); without one, the standing answer does.
 */
export class FakeBeneficiaryRepository
  implements BeneficiaryOperations, Pick<BeneficiaryRepository, 'getDestinationCountries'>
{
  /**
   * Filled before the reply is awaited, so a call that is held or about to fail is already listed.
   */
  readonly calls: RecordedCall[] = [];
  list: Reply<BeneficiaryListResponse> = listAnswer([]);
  readonly listQueue: Reply<BeneficiaryListResponse>[] = [];
  frequent: Reply<readonly BeneficiaryListItem[]> = [];
  /**
   * A refusal is an ordinary resolved answer here, unlike an Error, which rejects. A test that
   * needs a beneficiary's details has to set this first.
   */
  details: Reply<BeneficiaryResponse> = { status: 'FAILURE', message: 'Beneficiary not found' };
  create: Reply<SaveBeneficiaryResponse> = { status: 'SUCCESS', result: {} };
  update: Reply<BeneficiaryResponse> = { status: 'SUCCESS', result: {} };
  enable: Reply<EnableBeneficiaryResponse> = { status: 'SUCCESS', result: {} };
  countries: Reply<DestinationCountriesResponse> = { status: 'SUCCESS', result: { countries: { country: [] } } };

  /**
   * Keeps the order of the calls; the type guard narrows the result, so
   * `callsOf('details')[0].beneficiaryId` needs no cast.
   */
  callsOf<K extends RecordedCall['op']>(op: K): Extract<RecordedCall, { op: K }>[] {
    return this.calls.filter((c): c is Extract<RecordedCall, { op: K }> => c.op === op);
  }

  listBeneficiaries(
    credentials: SessionCredentials,
    countryId: string,
    enabledOnly?: boolean,
  ): Promise<BeneficiaryListResponse> {
    this.calls.push({ op: 'list', credentials, countryId, enabledOnly });
    // Only the list has a queue. With A and B queued, three calls get A, B and then `list`.
    return replyWith(this.listQueue.shift() ?? this.list);
  }

  listFrequentBeneficiaries(credentials: SessionCredentials): Promise<readonly BeneficiaryListItem[]> {
    this.calls.push({ op: 'frequent', credentials });
    return replyWith(this.frequent);
  }

  getBeneficiary(credentials: SessionCredentials, beneficiaryId: number): Promise<BeneficiaryResponse> {
    this.calls.push({ op: 'details', credentials, beneficiaryId });
    return replyWith(this.details);
  }

  createBeneficiary(
    credentials: SessionCredentials,
    params: CreateBeneficiaryParams,
  ): Promise<SaveBeneficiaryResponse> {
    // The Map lets a test look up a field by name whatever its position; if a name came twice, the
    // last value would stay.
    this.calls.push({ op: 'create', fields: new Map(signedFields(CREATE_BENEFICIARY_FIELDS, credentials, params)) });
    return replyWith(this.create);
  }

  updateBeneficiary(credentials: SessionCredentials, params: UpdateBeneficiaryParams): Promise<BeneficiaryResponse> {
    this.calls.push({ op: 'update', fields: new Map(signedFields(UPDATE_BENEFICIARY_FIELDS, credentials, params)) });
    return replyWith(this.update);
  }

  enableBeneficiary(
    credentials: SessionCredentials,
    beneficiaryId: number,
    enabled: boolean,
  ): Promise<EnableBeneficiaryResponse> {
    this.calls.push({ op: 'enable', credentials, beneficiaryId, enabled });
    return replyWith(this.enable);
  }

  getDestinationCountries(credentials: SessionCredentials): Promise<DestinationCountriesResponse> {
    this.calls.push({ op: 'countries', credentials });
    return replyWith(this.countries);
  }
}
