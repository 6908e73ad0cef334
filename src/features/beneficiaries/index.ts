// What other features use of the beneficiaries feature.
export { countryFlagAsset } from './BeneficiaryCountrySelector';
export { CountriesController, type CountriesEvent, type CountriesState } from './CountriesController';
