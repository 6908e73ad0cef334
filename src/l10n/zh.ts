import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Chinese (simplified characters). */
export const zh: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('zh'),

  confirmSubject: (subject) => '确认 ' + subject,
  areYouSureYouWant: (action) => '您确定要使用' + action + '吗？',
  passwordMustBeAtLeast: (minLength) => '密码长度必须至少为' + minLength + '个字符',
  lastUpdated: (updatedOn) => '最后更新时间：' + updatedOn,
  nextStep: '下一步： ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => '您最近创建过类似的交易。我们希望在您继续进行此交易之前提醒您这一点。交易详情 创建日期：' + creationDate + ' 交易参考号：' + transactionReference + ' 状态：' + status + ' 发送金额：' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => '请输入我们发送到您' + codeDestination + '的验证码',
  pleaseSelectYour: (itemName) => '请选择您的' + itemName + ' 。',
  okAllCaps: '好的',
  loginWith: (signInMethod) => '使用 ' + signInMethod + ' 登录',
  enterRegisteredIdAndBirthDate: () => '请输入您注册的用户名和出生日期',
  noItemFound: (itemName) => '未找到' + itemName,
  firstNameCannotBeLessThan: (minLength, maxLength) => '名字长度不能少于' + minLength + '个字符，也不能超过' + maxLength + '个字符。',
  tax: '税金',
  firstName: '名',
  lastName: '姓',
  nationality: '国籍',
  selectItem: (itemName) => '选择' + itemName,
  pleaseEnterItem: (itemName) => '请输入' + itemName + ' 。',
});
