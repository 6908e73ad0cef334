import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Urdu. */
export const ur: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ur'),

  nextStep: 'اگلا مرحلہ: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'آپ نے حال ہی میں ایک ایسا ہی ٹرانزیکشن بنایا ہے۔ اس ٹرانزیکشن کو آگے بڑھانے سے پہلے ہم آپ کو اس سے آگاہ کرنا چاہتے تھے۔ لین دین کی تفصیلات تخلیق کی تاریخ: ' + creationDate + ' ٹرانزیکشن ریف: ' + transactionReference + ' اسٹیٹس: ' + status + ' بھیجی گئی رقم: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'براہ کرم وہ تصدیقی کوڈ درج کریں جو ہم نے آپ کے ' + codeDestination + ' پر بھیجا ہے۔',
  pleaseSelectYour: (itemName) => 'براہ کرم اپنا ' + itemName + ' منتخب کریں۔',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'براہ کرم اپنا رجسٹرڈ ' + userNameKind + ' اور تاریخ پیدائش درج کریں۔',
  noItemFound: (itemName) => 'کوئی ' + itemName + ' نہیں ملا',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'پہلا نام ' + minLength + ' حروف سے کم اور ' + maxLength + ' حروف سے زیادہ لمبا نہیں ہو سکتا۔',
  genderLabel: 'جنس',
  pleaseEnterItem: (itemName) => 'براہ کرم ' + itemName + ' درج کریں۔',
});
