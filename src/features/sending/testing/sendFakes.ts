import type { ApiResponse } from 'src/core/net/ApiResponse';
import type { GetTransactionUISettingsResponse, TransactionSettings } from 'src/core/net/records/TransactionSettings';
import type { TransactionType } from 'src/core/net/records/TransactionType';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { UiSettingsApi } from 'src/core/net/UiSettingsApi';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export const CREDENTIALS: SessionCredentials = { username: 'demo@calvora.test', sessionToken: 'tok-1' };

/** The stored session the controllers read. */
export const storedSession: Pick<LocalStorageService, 'getSessionCredentials'> = {
  getSessionCredentials: async () => CREDENTIALS,
};

/** An answer the test hands over when it chooses: so requests can be answered in any order. */
export type Pending<T> = { readonly resolve: (value: T) => void; readonly reject: (error: unknown) => void };

export type SettingsCall = {
  readonly credentials: SessionCredentials;
  readonly countryId: string;
  readonly type?: TransactionType;
};

/**
 * The settings operation of the service: answers at once with `answer(call)`, or, while
 * `holding`, keeps each answer back until the test releases it.
 */
export class FakeSettingsApi implements Pick<UiSettingsApi, 'getTransactionUISettings'> {
  readonly calls: SettingsCall[] = [];
  readonly held: Pending<GetTransactionUISettingsResponse>[] = [];
  holding = false;

  constructor(public answer: (call: SettingsCall) => GetTransactionUISettingsResponse | Error) {}

  getTransactionUISettings(
    credentials: SessionCredentials,
    countryId: string,
    type?: TransactionType,
  ): Promise<ApiResponse<GetTransactionUISettingsResponse>> {
    const call = { credentials, countryId, type };
    this.calls.push(call);
    if (this.holding) {
      return new Promise((resolve, reject) => {
        this.held.push({ resolve: (response) => resolve({ response }), reject });
      });
    }
    const answer = this.answer(call);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ response: answer });
  }

  /** Releases the held answer of call `index` with what `answer` gives for it. */
  release(index: number): void {
    const answer = this.answer(this.calls[index]);
    if (answer instanceof Error) this.held[index].reject(answer);
    else this.held[index].resolve(answer);
  }
}

const field = (name: string, display = true) => ({ name, required: false, display });

/**
 * Settings of a demo country: its fields are named after the country (and the type), so a test
 * can tell whose fields the store holds.
 */
export function countrySettings(countryId: string, type?: TransactionType): TransactionSettings {
  const tag = type === undefined ? countryId : `${countryId}-${type}`;
  return {
    elements: { element: [field(`shared`), field(`field-${tag}`)] },
    source_currencies: { currency: ['GBP'] },
    destination_currencies: { currency: [`CUR-${countryId}`] },
    payment_methods: { payment_method: [{ id: 1, name: 'Bank Transfer' }] },
    service_levels: { service_level: [{ id: Number(countryId), name: `level ${tag}`, default_service_level: 't' }] },
    purposes: { purpose: [`purpose ${tag}`] },
    transfer_types: { transfer_type: ['Account'] },
    account_types: { account_type: [{ id: 'S', name: `Savings ${tag}` }] },
    bank_branch_input_method: 'select',
    compliance_limits: { compliance_limit: [{ currency: 'GBP', limit: '5000' }] },
    utility_bill_company_categories: type === 'utilityBill' ? { category: ['Water', 'Power'] } : undefined,
  };
}

export const success = (result?: TransactionSettings): GetTransactionUISettingsResponse => ({
  status: 'SUCCESS',
  result,
});
