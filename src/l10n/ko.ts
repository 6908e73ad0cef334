import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Korean. */
export const ko: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ko'),

  confirmSubject: (subject) => subject + '을 확인하세요',
  areYouSureYouWant: (action) => action + '를 받으시겠습니까?',
  nextStep: '다음 단계: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => '최근 유사한 거래를 생성하셨습니다. 이 거래를 진행하시기 전에 이 사실을 알려드리고자 합니다. 거래 세부 정보 생성 날짜: ' + creationDate + ' 거래 참조: ' + transactionReference + ' 상태: ' + status + ' 송금액: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => '귀하의 ' + codeDestination + '에 전송된 인증 코드를 입력하세요.',
  pleaseSelectYour: (itemName) => itemName + ' 를 선택해 주세요.',
  okAllCaps: '좋아요',
  enterRegisteredIdAndBirthDate: (userNameKind) => '등록된 ' + userNameKind + '과 생년월일을 입력하세요.',
  noItemFound: (itemName) => itemName + ' 찾을 수 없습니다.',
  firstNameCannotBeLessThan: (minLength, maxLength) => '이름은 ' + minLength + ' 자 미만, ' + maxLength + ' 자보다 길어야 합니다.',
  pleaseEnterItem: (itemName) => itemName + ' 입력하세요.',
  pleaseEnterYourItem: (itemName) => itemName + ' 를 입력하세요.',
});
