import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { ur } from './ur';
import { withEnglishFallback } from './withEnglishFallback';

/** Arabic. */
export const ar: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ar'),

  nextStep: 'الخطوة التالية: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'لقد أجريتَ معاملةً مشابهةً مؤخرًا. أردنا إعلامك بذلك قبل إتمامها. تفاصيل المعاملة: تاريخ الإنشاء: ' + creationDate + '، مرجع المعاملة: ' + transactionReference + '، الحالة: ' + status + '، المبلغ المُرسَل: ' + amountSent + '.',
  enterVerificationCodeSentTo: (codeDestination) => 'الرجاء إدخال رمز التحقق الذي أرسلناه إلى ' + codeDestination + ' الخاص بك',
  pleaseSelectYour: (itemName) => 'الرجاء تحديد ' + itemName + ' الخاص بك.',
  okAllCaps: 'نعم',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'الرجاء إدخال اسم المستخدم ' + userNameKind + ' المسجل وتاريخ الميلاد',
  noItemFound: (itemName) => 'لم يتم العثور على ' + itemName,
  firstNameCannotBeLessThan: (minLength, maxLength) => 'لا يمكن أن يكون الاسم الأول أقل من ' + minLength + ' حرفًا وأطول من ' + maxLength + ' حرفًا.',
  pleaseEnterItem: (itemName) => 'الرجاء إدخال ' + itemName + ' .',

  // The same text as another language's.
  genderLabel: ur.genderLabel,
});
