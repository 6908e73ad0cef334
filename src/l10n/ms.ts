import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Malay. */
export const ms: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ms'),

  nextStep: 'Langkah Seterusnya: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Anda telah membuat transaksi yang serupa baru-baru ini. Kami ingin memaklumkan anda tentang perkara ini sebelum anda meneruskan transaksi ini. Tarikh Cipta Butiran Transaksi: ' + creationDate + ' Ruj Transaksi: ' + transactionReference + ' Status: ' + status + ' Amaun Dihantar: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Sila masukkan kod pengesahan yang telah kami hantar ke ' + codeDestination + ' anda',
  taxPayerRegNo: 'No. Reg Pembayar Cukai',
  pleaseSelectYour: (itemName) => 'Sila pilih ' + itemName + ' anda.',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Sila masukkan ' + userNameKind + ' berdaftar dan tarikh lahir anda',
  noItemFound: (itemName) => 'Tiada ' + itemName + ' ditemui',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Nama Pertama tidak boleh kurang daripada ' + minLength + ' aksara dan lebih panjang daripada ' + maxLength + ' aksara.',
  bankName: 'Nama Bank',
  pleaseEnterItem: (itemName) => 'Sila masukkan ' + itemName + ' .',
});
