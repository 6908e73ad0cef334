import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Sinhala. */
export const si: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('si'),

  nextStep: 'ඊළඟ පියවර: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'ඔබ මෑතකදී සමාන ගනුදෙනුවක් නිර්මාණය කළා. ඔබ මෙම ගනුදෙනුව සමඟ ඉදිරියට යාමට පෙර මේ පිළිබඳව ඔබව දැනුවත් කිරීමට අපට අවශ්ය විය. ගනුදෙනු විස්තර නිර්මාණය කළ දිනය: ' + creationDate + ' ගනුදෙනු යොමුව: ' + transactionReference + ' තත්ත්වය: ' + status + ' යැවූ මුදල: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'කරුණාකර ඔබගේ ' + codeDestination + ' වෙත අප යවා ඇති සත්යාපන කේතය ඇතුළත් කරන්න.',
  pleaseSelectYour: (itemName) => 'කරුණාකර ඔබගේ ' + itemName + ' තෝරන්න.',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'කරුණාකර ඔබගේ ලියාපදිංචි ' + userNameKind + ' සහ උපන් දිනය ඇතුළත් කරන්න.',
  noItemFound: (itemName) => itemName + ' හමු නොවීය',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'මුල් නම අක්ෂර ' + minLength + ' ට වඩා අඩු විය යුතු අතර අක්ෂර ' + maxLength + ' ට වඩා දිගු විය යුතුය.',
  pleaseEnterItem: (itemName) => 'කරුණාකර ' + itemName + ' ඇතුළත් කරන්න.',
});
