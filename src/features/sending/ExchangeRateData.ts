import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import { valueRecord } from 'src/core/state/valueRecord';

/** The rate calculator's lists; they are the settings store's own lists, not copies. */
export type ExchangeRateData = {
  /** Absent when only the currencies were reset. */
  readonly destinationCountries?: readonly DestinationCountry[];
  readonly sourceCurrencies?: readonly string[];
  readonly destinationCurrencies?: readonly string[];
};

const record = valueRecord<ExchangeRateData>('ExchangeRateData', [
  'destinationCountries',
  'sourceCurrencies',
  'destinationCurrencies',
]);

export const ExchangeRateData = {
  /** Equal only when the three lists are the very same lists: equal contents do not count. */
  equals: record.equals,
  /** For logs only. */
  text: record.text,
};
