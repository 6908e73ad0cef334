import type { AppLocalizations } from './AppLocalizations';
import { ms } from './ms';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Indonesian. */
export const id: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('id'),

  yourDocumentExpiredOn: (documentName, expiryDate) => documentName + ' Anda kedaluwarsa pada ' + expiryDate + '. Mohon ',
  nextStep: 'Langkah Berikutnya: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Anda baru saja membuat transaksi serupa. Kami ingin memberi tahu Anda sebelum melanjutkan transaksi ini. Detail Transaksi Tanggal Pembuatan: ' + creationDate + ' Referensi Transaksi: ' + transactionReference + ' Status: ' + status + ' Jumlah Terkirim: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Silakan masukkan kode verifikasi yang telah kami kirim ke ' + codeDestination + ' Anda',
  pleaseSelectYour: (itemName) => 'Silakan pilih ' + itemName + ' Anda.',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Silakan masukkan ' + userNameKind + ' dan tanggal lahir Anda yang terdaftar',
  noItemFound: (itemName) => 'Tidak ditemukan ' + itemName,
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Nama Depan tidak boleh kurang dari ' + minLength + ' karakter dan lebih panjang dari ' + maxLength + ' karakter.',
  idIssueBy: 'Masalah ID Oleh',
  pleaseEnterItem: (itemName) => 'Silakan masukkan ' + itemName + ' .',

  // The same text as another language's.
  enterToken: ms.enterToken,
  address: ms.address,
  idType: ms.idType,
  address1: ms.address1,
  address2: ms.address2,
  address3: ms.address3,
  annualIncome: ms.annualIncome,
  sourceOfIncome: ms.sourceOfIncome,
  organisationTypeLabel: ms.organisationTypeLabel,
  bankName: ms.bankName,
  selectItem: ms.selectItem,
  enterItem: ms.enterItem,
  intermediaryItem: ms.intermediaryItem,
});
