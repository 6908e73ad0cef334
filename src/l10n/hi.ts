import type { AppLocalizations } from './AppLocalizations';
import { ne } from './ne';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Hindi. */
export const hi: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('hi'),

  nextStep: 'अगला चरण: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'आपने हाल ही में एक ऐसा ही लेन-देन किया है। इस लेन-देन को आगे बढ़ाने से पहले हम आपको इसके बारे में सूचित करना चाहते थे। लेन-देन विवरण निर्माण तिथि: ' + creationDate + ' लेन-देन संदर्भ: ' + transactionReference + ' स्थिति: ' + status + ' भेजी गई राशि: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'कृपया वह सत्यापन कोड दर्ज करें जो हमने आपके ' + codeDestination + ' पर भेजा है',
  pleaseSelectYour: (itemName) => 'कृपया अपना ' + itemName + ' चुनें.',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'कृपया अपना पंजीकृत ' + userNameKind + ' और जन्मतिथि दर्ज करें',
  noItemFound: (itemName) => 'कोई ' + itemName + ' नहीं मिला',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'प्रथम नाम ' + minLength + ' वर्णों से कम और ' + maxLength + ' वर्णों से अधिक लंबा नहीं हो सकता.',
  pleaseEnterItem: (itemName) => 'कृपया ' + itemName + ' दर्ज करें.',

  // The same text as another language's.
  beneficiary: ne.beneficiary,
  emptyBankList: ne.emptyBankList,
  utilityBillBank: ne.utilityBillBank,
  utilityBillBankCode: ne.utilityBillBankCode,
  utilityBillBankBic: ne.utilityBillBankBic,
  utilityBillBankDescription: ne.utilityBillBankDescription,
  exchangeRate: ne.exchangeRate,
  commission: ne.commission,
  tax: ne.tax,
  localName: ne.localName,
  city: ne.city,
  district: ne.district,
  occupation: ne.occupation,
  bankBranch: ne.bankBranch,
  bankCity: ne.bankCity,
  bankIfscCode: ne.bankIfscCode,
  utilityBillCity: ne.utilityBillCity,
  utilityBillPostcode: ne.utilityBillPostcode,
});
