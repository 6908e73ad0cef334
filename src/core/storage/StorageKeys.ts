export const SecureKeys = {
  authToken: 'AuthToken',
  localPin: 'LocalAuthenticationPin',
  liveIdSessionTracker: 'LiveIDSessionTracker',
  /** PINs the service refused since the last accepted sign-in; kept across restarts. */
  refusedPinCount: 'RefusedPinCount',
} as const;

export const PreferenceKeys = {
  userName: 'UserName',
  userNameType: 'UserNameType',
  remitterWalletEnabled: 'RemitterWalletEnabled',
  multiCurrencyWalletEnabled: 'MultiCurrencyWalletEnabled',
  sendToWalletEnabled: 'SendToWalletEnabled',
  withdrawFromWalletEnabled: 'WithdrawFromWalletEnabled',
  loadWalletEnabled: 'LoadWalletEnabled',
  loyaltyPointsEnabled: 'LoyaltyPointsEnabled',
  pointsFieldEnabled: 'PointsFieldEnabled',
  monetaryFieldEnabled: 'MonetaryFieldEnabled',
  receiveConsentGiven: 'IsReceiveConsentGiven',
  remiticiary: 'IsRemiticiary',
  biometrics: 'Biometrics',
  serviceVersion: 'RWSVersion',
  notificationDeviceToken: 'NotificationDeviceToken',
  notificationEvent: 'NotificationEvent',
  readProfileUpdateNotification: 'ReadProfileUpdateNotification',
  readProfileReviewNotification: 'ReadProfileReviewNotification',
  /** The remitter switched push notifications off here: start-up leaves the topic alone. */
  notificationOptOut: 'NotificationOptOut',
} as const;
