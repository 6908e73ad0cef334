/*
 * Loads the source and the destination country lists and publishes each as a state. Both loads
 * take the same path: a loading state, a repository call, then either the list or a failure with a
 * message for the bar. They differ in that the destination call needs the session credentials and
 * that its failures keep the message of the error. Since there is one current state for both, a
 * list is replaced as soon as the other load begins, and a listener that needs it later has to
 * keep its own copy.
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import type { SourceCountry } from 'src/core/net/records/GetSourceCountriesResponse';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type CountriesEvent =
  { readonly kind: 'SourceCountriesRequested' } | { readonly kind: 'DestinationCountriesRequested' };

export type CountriesState =
  | { readonly kind: 'CountriesInitial' }
  | { readonly kind: 'CountriesLoading' }
  | { readonly kind: 'SourceCountryListLoaded'; readonly countries: readonly SourceCountry[] }
  | { readonly kind: 'DestinationCountryListLoaded'; readonly countries: readonly DestinationCountry[] }
  | { readonly kind: 'CountriesFailure'; readonly message: BarMessage };

/**
 * The source and destination countries, sharing one loading and one failure state. Created, it
 * asks for the source countries at once (the repository answers repeats from its cache).
 */
export class CountriesController extends Controller<CountriesEvent, CountriesState> {
  constructor(
    private readonly remitterUsers: Pick<RemitterUserRepository, 'getSourceCountries'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly beneficiaries: Pick<BeneficiaryRepository, 'getDestinationCountries'>,
  ) {
    super({ kind: 'CountriesInitial' });
    // Both handlers are registered before the first event is added below, which would otherwise
    // find no handler for its kind.
    this.on('SourceCountriesRequested', () => this.loadSource());
    this.on('DestinationCountriesRequested', () => this.loadDestination());
    this.add({ kind: 'SourceCountriesRequested' });
  }

  private async loadSource(): Promise<void> {
    this.emit({ kind: 'CountriesLoading' });
    try {
      const answer = await this.remitterUsers.getSourceCountries();
      // Each step is optional because a refusal, or even a "SUCCESS", can come without a result or
      // without countries.
      const countries = answer.result?.countries?.country;
      // An empty array is truthy, so "SUCCESS" with no entries gives a loaded state with an empty
      // list. Only an absent country member turns a success into a failure, with whatever message
      // the answer carries.
      this.emit(
        ResponseEnvelope.isSuccess(answer) && countries
          ? { kind: 'SourceCountryListLoaded', countries }
          : { kind: 'CountriesFailure', message: serviceFailure(answer.message) },
      );
    } catch {
      // The error is not looked at: whatever was thrown, an AuthException with its own text
      // included, gives the default message.
      this.emit({ kind: 'CountriesFailure', message: DEFAULT_FAILURE });
    }
  }

  private async loadDestination(): Promise<void> {
    this.emit({ kind: 'CountriesLoading' });
    try {
      // The credentials are read inside the try, so a failure to read them ends in
      // CountriesFailure as well and does not leave the state at loading.
      const answer = await this.beneficiaries.getDestinationCountries(await this.storage.getSessionCredentials());
      const countries = answer.result?.countries?.country;
      this.emit(
        ResponseEnvelope.isSuccess(answer) && countries
          ? { kind: 'DestinationCountryListLoaded', countries }
          : { kind: 'CountriesFailure', message: serviceFailure(answer.message) },
      );
    } catch (error) {
      // Unlike the source path, the error is passed on: an AuthException with 'Seed refused' gives
      // that text, while a plain Error('timeout') gives the default message.
      this.emit({ kind: 'CountriesFailure', message: failureMessage(error, 'Countries') });
    }
  }
}
