import type { AppLocalizations } from 'src/l10n/AppLocalizations';

/**
 * The message serving each text of the sign-in screens whose key the role does not make obvious.
 * Screens read `texts[SIGN_IN_TEXTS.role]`.
 */
export const SIGN_IN_TEXTS = {
  // login form
  emailLabel: 'emailAddress',
  emailHint: 'enterEmailAddress',
  emailInvalid: 'enterValidEmailAddress',
  mobileLabel: 'mobileNumber',
  passwordLabel: 'password',
  passwordHint: 'enterPassword',
  passwordRequired: 'fieldIsEmpty',
  passwordLength: 'enterValidPassword',
  signIn: 'login',
  forgottenPassword: 'forgottenPasswordQuestion',
  noAccountQuestion: 'notRegistered',
  register: 'registerNow',
  // two-factor code
  twoFactorTitle: 'twoFactorAuthentication',
  twoFactorBySms: 'enterSmsVerificationCode',
  twoFactorByEmail: 'enterEmailVerificationCode',
  twoFactorByAuthenticator: 'enterAuthenticatorAppCode',
  codeHint: 'verificationCode',
  codeInvalid: 'enterValidVerificationCode',
  verify: 'verifyLabel',
  codeNotReceived: 'didNotReceiveCode',
  resendCode: 'resend',
  codeSent: 'twoFactorCodeSentMessage',
  // PIN and lock screen
  pinTitle: 'loginWithSecurityPin',
  pinInstruction: 'enterSecurityPinToLogIn',
  pinPasswordQuestion: 'forgotPinCode',
  pinPasswordLink: 'loginWithYourPassword',
  notThisUser: 'notPrefix',
  tooManyAttempts: 'exceededLoginAmount',
  resumeTitle: 'enterPasswordToContinue',
  // splash
  poweredBy: 'poweredByQuillaro',
} as const satisfies Record<string, keyof AppLocalizations>;
