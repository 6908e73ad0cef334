// What other features use of the beneficiaries feature.
export { addBeneficiary } from './addBeneficiary';
export { BeneficiaryController, type BeneficiaryState } from './BeneficiaryController';
export { type CountryEntry, countryFlagAsset, countryOptionWithFlag } from './BeneficiaryCountrySelector';
export { idTypeCodeFor, idTypeNames, storedGender, storedIdTypeName } from './beneficiaryFormChoices';
export { BeneficiaryListTab } from './BeneficiaryListTab';
export { BeneficiaryPickerStep } from './BeneficiaryPickerStep';
export { avatarPictureUri, EMPTY_LIST_PICTURE, firstCharacter } from './beneficiaryRows';
export { openBeneficiarySearch } from './BeneficiarySearch';
export { CountriesController, type CountriesEvent, type CountriesState } from './CountriesController';
export { FrequentBeneficiariesStrip } from './FrequentBeneficiariesStrip';
export { DateFormatError, normalizeDate } from './normalizeDate';
export { SaveRequests, useSubmitOnSaveRequests } from './SaveRequests';
export { yearsFromToday } from './yearsFromToday';
