import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Nepali. */
export const ne: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ne'),

  nextStep: 'अर्को चरण: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'तपाईंले हालसालै यस्तै कारोबार सिर्जना गर्नुभयो। यो कारोबार अगाडि बढाउनु अघि हामी तपाईंलाई यसबारे जानकारी गराउन चाहन्छौं। कारोबार विवरण सिर्जना मिति: ' + creationDate + ' कारोबार सन्दर्भ: ' + transactionReference + ' स्थिति: ' + status + ' पठाइएको रकम: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'कृपया हामीले तपाईंको ' + codeDestination + ' मा पठाएको प्रमाणीकरण कोड प्रविष्ट गर्नुहोस्।',
  pleaseSelectYour: (itemName) => 'कृपया आफ्नो ' + itemName + ' चयन गर्नुहोस्।',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'कृपया आफ्नो दर्ता गरिएको ' + userNameKind + ' र जन्म मिति प्रविष्ट गर्नुहोस्।',
  noItemFound: (itemName) => 'कुनै ' + itemName + ' भेटिएन',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'पहिलो नाम ' + minLength + ' वर्णभन्दा कम र ' + maxLength + ' वर्णभन्दा लामो हुनु हुँदैन।',
  pleaseEnterItem: (itemName) => 'कृपया ' + itemName + ' प्रविष्ट गर्नुहोस्।',
});
