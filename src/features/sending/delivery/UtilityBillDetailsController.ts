/*
 * Looks up the companies that can be paid and saves the chosen payee's details on the beneficiary.
 * The constructor registers one lookup and one save with the base controller, which runs them and
 * emits the loading, loaded, saving, saved and failed states declared here. Lookup results carry
 * the event that asked for them, so a form can tell a current answer from an outdated one. The
 * save turns the form's details into a flat map of named text fields.
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { UtilityBillCompany } from 'src/core/net/records/utilityBillLookups';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { DeliveryDetailsController, lookupRow } from './DeliveryDetailsController';

/** What the utility-bill form fills; the invoice and description go to the transfer, not the beneficiary. */
export type UtilityBillDetails = {
  /**
   * Every member is optional; one that is left out is saved as an empty string.
   */
  readonly companyName?: string;
  readonly companyCode?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly city?: string;
  readonly state?: string;
  readonly postcode?: string;
  readonly bank?: string;
  readonly accountNo?: string;
  /**
   * This and `description` have no entry in `buildDetailsFields`, so the form must pass them on by
   * itself.
   */
  readonly invoice?: string;
  readonly description?: string;
  readonly bankBic?: string;
  readonly bankSwiftIban?: string;
};

export type UtilityBillLookupEvent = {
  readonly kind: 'UtilityBillCompaniesRequested';
  readonly destinationCountryId: string;
  /**
   * Left undefined to ask for companies of every category.
   */
  readonly category?: string;
};

export type UtilityBillDetailsEvent =
  | UtilityBillLookupEvent
  | {
      readonly kind: 'UtilityBillDetailsSubmitted';
      readonly beneficiaryId: number;
      readonly details: UtilityBillDetails;
    };

export type UtilityBillDetailsState =
  | { readonly kind: 'UtilityBillDetailsInitial' }
  | { readonly kind: 'UtilityBillCompaniesLoading' }
  | {
      readonly kind: 'UtilityBillCompaniesLoaded';
      readonly companies: readonly UtilityBillCompany[];
      /**
       * The request being answered, handed back so that the receiver can compare it with its
       * latest one.
       */
      readonly event: UtilityBillLookupEvent;
    }
  | { readonly kind: 'UtilityBillDetailsSaving' }
  | { readonly kind: 'UtilityBillDetailsSaved' }
  | {
      readonly kind: 'UtilityBillDetailsFailed';
      readonly message: BarMessage;
      /**
       * Set when a company lookup failed, which lets the form offer a retry for that request.
       */
      readonly event?: UtilityBillLookupEvent;
    };

/** The utility-bill form's company lookup and the save of the bill's payee. */
export class UtilityBillDetailsController extends DeliveryDetailsController<
  UtilityBillDetailsEvent,
  UtilityBillLookupEvent,
  UtilityBillDetailsState
> {
  /**
   * Always yields the same twelve keys, so a cleared value is sent as empty and not omitted. With
   * only `companyName: 'Tata Power'` given, the first entry holds that name and the other eleven
   * hold ''.
   */
  static buildDetailsFields(details: UtilityBillDetails): Map<string, string> {
    return new Map([
      ['utility_bill_company', details.companyName ?? ''],
      ['utility_bill_company_code', details.companyCode ?? ''],
      ['utility_bill_address1', details.address1 ?? ''],
      ['utility_bill_address2', details.address2 ?? ''],
      ['utility_bill_address3', details.address3 ?? ''],
      ['utility_bill_city', details.city ?? ''],
      ['utility_bill_state', details.state ?? ''],
      ['utility_bill_postcode', details.postcode ?? ''],
      ['utility_bill_bank', details.bank ?? ''],
      ['utility_bill_account_no', details.accountNo ?? ''],
      ['utility_bill_bank_bic', details.bankBic ?? ''],
      ['utility_bill_bank_swift_iban', details.bankSwiftIban ?? ''],
    ]);
  }

  constructor(
    beneficiaries: Pick<BeneficiaryRepository, 'updateBeneficiaryDetails'>,
    transactions: Pick<TransactionRepository, 'getUtilityBillCompanies'>,
    storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    // Builds the failed state for the base class, with the event passed through for lookups.
    super({ kind: 'UtilityBillDetailsInitial' }, beneficiaries, storage, (message, event) => ({
      kind: 'UtilityBillDetailsFailed',
      message,
      event,
    }));
    this.onLookup(
      'UtilityBillCompaniesRequested',
      lookupRow({
        loading: { kind: 'UtilityBillCompaniesLoading' },
        call: (who, e) => transactions.getUtilityBillCompanies(who, e.destinationCountryId, e.category),
        // A reply without a company block gives undefined here and does not throw.
        list: (result) => result.utility_bill_companies?.company,
        loaded: (companies, event): UtilityBillDetailsState => ({
          kind: 'UtilityBillCompaniesLoaded',
          companies,
          event,
        }),
      }),
    );
    // Submissions go through the shared save path; only the states, the separator and the field
    // map are specific to utility bills.
    this.onSave('UtilityBillDetailsSubmitted', {
      saving: { kind: 'UtilityBillDetailsSaving' },
      saved: { kind: 'UtilityBillDetailsSaved' },
      separator: ' \n',
      details: (e) => UtilityBillDetailsController.buildDetailsFields(e.details),
    });
  }
}
