import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Bengali. */
export const bn: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('bn'),

  id2Scan2: 'আইডি ২ স্ক্যান ২',
  nextStep: 'পরবর্তী ধাপ: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'আপনি সম্প্রতি একই রকম একটি লেনদেন তৈরি করেছেন। এই লেনদেনটি শুরু করার আগে আমরা আপনাকে এটি সম্পর্কে অবহিত করতে চেয়েছিলাম। লেনদেনের বিবরণ তৈরির তারিখ: ' + creationDate + ' লেনদেনের তথ্যসূত্র: ' + transactionReference + ' স্থিতি: ' + status + ' প্রেরিত পরিমাণ: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'আপনার ' + codeDestination + '-এ আমরা যে যাচাইকরণ কোডটি পাঠিয়েছি তা লিখুন।',
  pleaseSelectYour: (itemName) => 'অনুগ্রহ করে আপনার ' + itemName + ' নির্বাচন করুন।',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'আপনার নিবন্ধিত ' + userNameKind + ' এবং জন্ম তারিখ লিখুন।',
  noItemFound: (itemName) => 'কোনও ' + itemName + ' পাওয়া যায়নি',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'প্রথম নাম ' + minLength + ' অক্ষরের কম এবং ' + maxLength + ' অক্ষরের বেশি হতে পারবে না।',
  pleaseEnterItem: (itemName) => 'অনুগ্রহ করে ' + itemName + ' লিখুন।',
});
