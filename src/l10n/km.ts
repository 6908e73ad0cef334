import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Khmer. */
export const km: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('km'),

  nextStep: 'ជំហានបន្ទាប់៖ ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'អ្នកបានបង្កើតប្រតិបត្តិការស្រដៀងគ្នាថ្មីៗនេះ។ យើងចង់ធ្វើឱ្យអ្នកដឹងអំពីបញ្ហានេះ មុនពេលអ្នកបន្តប្រតិបត្តិការនេះ។ ព័ត៌មានលម្អិតអំពីប្រតិបត្តិការ កាលបរិច្ឆេទបង្កើត៖ ' + creationDate + ' ប្រតិបត្តិការយោង៖ ' + transactionReference + ' ស្ថានភាព៖ ' + status + ' ចំនួនទឹកប្រាក់ដែលបានផ្ញើ៖ ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'សូមបញ្ចូលលេខកូដផ្ទៀងផ្ទាត់ដែលយើងបានផ្ញើទៅកាន់ ' + codeDestination + ' របស់អ្នក',
  pleaseSelectYour: (itemName) => 'សូមជ្រើសរើស ' + itemName + ' របស់អ្នក។',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'សូមបញ្ចូល ' + userNameKind + ' និងថ្ងៃខែឆ្នាំកំណើតដែលបានចុះឈ្មោះរបស់អ្នក។',
  noItemFound: (itemName) => 'រកមិនឃើញ ' + itemName + ' ទេ។',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'ឈ្មោះដំបូងមិនអាចតិចជាង ' + minLength + ' តួអក្សរ និងវែងជាង ' + maxLength + ' តួអក្សរ។',
  utilityBillDistrict: 'Utility Bill State',
  pleaseEnterItem: (itemName) => 'សូមបញ្ចូល ' + itemName + ' ។',
});
