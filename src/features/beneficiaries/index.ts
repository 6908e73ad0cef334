// What other features use of the beneficiaries feature.
export { idTypeCodeFor, idTypeNames, storedGender, storedIdTypeName } from './beneficiaryFormChoices';
export { DateFormatError, normalizeDate } from './normalizeDate';
export { SaveRequests, useSubmitOnSaveRequests } from './SaveRequests';
export { yearsFromToday } from './yearsFromToday';
