// What other features use of the beneficiaries feature.
export { DateFormatError, normalizeDate } from './normalizeDate';
