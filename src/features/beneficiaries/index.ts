// What other features use of the beneficiaries feature.
export { countryFlagAsset } from './BeneficiaryCountrySelector';
export { idTypeCodeFor, idTypeNames } from './beneficiaryFormChoices';
export { CountriesController, type CountriesEvent, type CountriesState } from './CountriesController';
