import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Thai. */
export const th: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('th'),

  fileSizeShouldNotBeMoreThan: (maxSize) => 'ขนาดไฟล์ไม่ควรเกิน ' + maxSize,
  nextStep: 'ขั้นตอนถัดไป: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'คุณเพิ่งสร้างธุรกรรมที่คล้ายกันนี้ เราต้องการแจ้งให้คุณทราบก่อนที่จะดำเนินการธุรกรรมนี้ รายละเอียดธุรกรรม วันที่สร้าง: ' + creationDate + ' อ้างอิงธุรกรรม: ' + transactionReference + ' สถานะ: ' + status + ' จำนวนเงินที่ส่ง: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'กรุณาป้อนรหัสยืนยันที่เราส่งไปยัง ' + codeDestination + ' ของคุณ',
  pleaseSelectYour: (itemName) => 'กรุณาเลือก ' + itemName + ' ของคุณ',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'กรุณากรอก ' + userNameKind + ' ที่คุณลงทะเบียนและวันเกิด',
  noItemFound: (itemName) => 'ไม่พบ ' + itemName,
  firstNameCannotBeLessThan: (minLength, maxLength) => 'ชื่อต้องมีความยาวน้อยกว่า ' + minLength + ' อักขระ และยาวกว่า ' + maxLength + ' อักขระ',
  pleaseEnterItem: (itemName) => 'กรุณาใส่ ' + itemName,
});
