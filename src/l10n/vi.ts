import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Vietnamese. */
export const vi: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('vi'),

  termsAndConditions: 'Điều khoản & Điều kiện',
  nextStep: 'Bước tiếp theo: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Gần đây bạn đã tạo một giao dịch tương tự. Chúng tôi muốn bạn lưu ý điều này trước khi bạn tiếp tục giao dịch. Chi tiết giao dịch Ngày tạo: ' + creationDate + ' Mã giao dịch: ' + transactionReference + ' Trạng thái: ' + status + ' Số tiền đã gửi: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Vui lòng nhập mã xác minh mà chúng tôi đã gửi đến ' + codeDestination + ' của bạn',
  pleaseSelectYour: (itemName) => 'Vui lòng chọn ' + itemName + ' của bạn.',
  okAllCaps: 'ĐƯỢC RỒI',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Vui lòng nhập ' + userNameKind + ' đã đăng ký và ngày sinh của bạn',
  noItemFound: (itemName) => 'Không tìm thấy ' + itemName,
  firstNameCannotBeLessThan: (minLength, maxLength) => 'Tên không được ít hơn ' + minLength + ' ký tự và dài hơn ' + maxLength + ' ký tự.',
  pleaseEnterItem: (itemName) => 'Vui lòng nhập ' + itemName + ' .',
});
