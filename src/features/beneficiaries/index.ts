// What other features use of the beneficiaries feature.
export { DateFormatError, normalizeDate } from './normalizeDate';
export { SaveRequests, useSubmitOnSaveRequests } from './SaveRequests';
